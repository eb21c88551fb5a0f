/*
 * Registers the `__control/` routes on the main router, through which a caller on the same machine
 * resets state, obtains tokens, sets up failures and drives the chat socket. Each route goes
 * through the `add` helper, which prefixes the path, wraps the handler in the loopback check and
 * turns member authentication off. With no signed-in member, the calls about one member take a
 * userId from the body or the query. Handlers check the input first and then hand over to
 * `app.control`, except for the health and email-code reads.
 */
import {ApiError, badRequest} from '../core/errors';
import {isLoopbackAddress} from '../core/http';
import type {Handler, RouteContext, Routers} from '../core/router';
import {num, record, str} from '../core/validate';
import type {ChatEventKind} from '../socket';
import type {FailRule, ServerName} from '../control';
import {lastEmailCode} from './settingsMore2';

/** Only callers on this machine may use the control surface. */
const local =
  (h: Handler): Handler =>
  (ctx: RouteContext) => {
    // The address tested is that of the socket and not a header, and the test runs before the
    // handler, so a refused call changes nothing.
    if (!isLoopbackAddress(ctx.req.socket.remoteAddress))
      throw new ApiError(403, 'Loopback only', 403);
    return h(ctx);
  };

const userIdOf = (body: unknown) => num(record(body), 'userId', {min: 1});

/** The control calls; with signInOnly just health and refresh-token. */
const register = ({main}: Routers, signInOnly = false) => {
  const add = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, h: Handler) => {
    // With signInOnly the other `add` calls below still run but register nothing, so `reset`, for
    // example, has no route then.
    if (!signInOnly || path === 'health' || path === 'refresh-token') {
      main.add(method, `__control/${path}`, local(h), {auth: false});
    }
  };

  add('GET', 'health', ({app}) => {
    // Answers 503 until the media is ready, so a caller can poll this route while the server
    // starts.
    if (!app.media.ready) throw new ApiError(503, 'Making the seed media', 503);
    return {ok: true, members: app.state.members.size};
  });
  add('POST', 'reset', ({app}) => {
    app.control.reset();
    return {ok: true};
  });
  add('POST', 'refresh-token', ({app, body}) => ({
    refreshToken: app.control.refreshToken(userIdOf(body)),
  }));
  add('POST', 'token-pair', ({app, body}) => app.control.tokenPair(userIdOf(body)));
  add('POST', 'fail-next', ({app, body}) => {
    const b = record(body);
    // Called for its check alone: the result is dropped, and the body itself goes on as the rule.
    str(b, 'path');
    if (b.server !== undefined && b.server !== 'main' && b.server !== 'chat')
      throw badRequest('server is main or chat');
    app.control.failNext(b as unknown as FailRule);
    return {ok: true};
  });
  add('DELETE', 'fail-next', ({app}) => {
    app.control.clearFailures();
    return {ok: true};
  });
  add('POST', 'expire-access', ({app, body}) => ({
    expired: app.control.expireAccess(str(record(body), 'accessToken')),
  }));
  add('POST', 'set-ttl', ({app, body}) => {
    app.control.setTtl(num(record(body), 'accessTokenTtlMs', {min: 1}));
    return {ok: true};
  });
  add('POST', 'socket/stop', async ({app}) => {
    await app.control.socketStop();
    return {ok: true};
  });
  add('POST', 'socket/restart', async ({app}) => {
    await app.control.socketRestart();
    return {ok: true};
  });
  add('POST', 'socket/publish', ({app, body}) => {
    const b = record(body);
    app.control.socketPublish(userIdOf(b), str(b, 'kind') as ChatEventKind, b.body);
    return {ok: true};
  });
  add('POST', 'socket/drop-frames', ({app, body}) => {
    const b = record(body);
    // Without a kind, the frames to drop are those of `sendchat`.
    const kind = (b.kind === undefined ? 'sendchat' : str(b, 'kind')) as ChatEventKind;
    app.control.socketDropFrames(userIdOf(b), kind, num(b, 'count', {min: 1}));
    return {ok: true};
  });
  add('GET', 'socket/sessions', ({app}) => app.control.socketSessions());
  // A query parameter that is absent reads as null; `??` turns it into undefined, which leaves
  // that filter unset.
  add('GET', 'requests', ({app, query}) =>
    app.control.requests({
      path: query.get('path') ?? undefined,
      method: query.get('method') ?? undefined,
      server: (query.get('server') as ServerName | null) ?? undefined,
    }),
  );
  add('DELETE', 'requests', ({app}) => {
    app.control.clearRequests();
    return {ok: true};
  });
  add(
    'GET',
    'email-code',
    ({app, query}) => lastEmailCode(app.state, Number(query.get('userId'))) ?? null,
  );
  add('GET', 'member', ({app, query}) => app.control.getMember(Number(query.get('userId'))));
  add('PATCH', 'member', ({app, body}) => {
    // Takes userId out, so that the patch holds only the fields to change. It is wrapped in an
    // object again because `num` reads a named field.
    const {userId, ...patch} = record(body);
    return app.control.updateMember(num({userId}, 'userId', {min: 1}), patch);
  });
};

export default register;
