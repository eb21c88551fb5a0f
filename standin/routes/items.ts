import {ApiError, Code, badRequest} from '../core/errors';
import type {RouteContext, RouteModule} from '../core/router';
import {isBoom, isVip} from '../state';

/** Boom and the Hots VIP switch on the main server. */

export const BOOM_MINUTES = 30;
const MINUTE_MS = 60 * 1000;

/** GET "check/boom": the whole minutes left of the member's running Boom, 0 when none runs. */
export function getCheckBoom(ctx: RouteContext) {
  const me = ctx.me();
  const now = ctx.app.now();
  if (!isBoom(me, now)) return 0;
  return Math.ceil(((me.boomUntil ?? now) - now) / MINUTE_MS);
}

/** PUT "use/boom": spends one Boom and flags the member for 30 minutes. */
export function putUseBoom(ctx: RouteContext) {
  const me = ctx.me();
  const now = ctx.app.now();
  if (isBoom(me, now)) {
    throw new ApiError(409, 'A Boom is already running', 409);
  }
  if (!(me.boom > 0)) {
    throw new ApiError(Code.MissingItemCntInfo, 'No Boom left', 409);
  }
  me.boom -= 1;
  me.boomUntil = now + BOOM_MINUTES * MINUTE_MS;
  return undefined;
}

/** PUT "changeToggle/true|false": the Hots VIP filter, for VIPs only. */
export function putChangeToggle(ctx: RouteContext) {
  const me = ctx.me();
  const value = ctx.params.value;
  if (value !== 'true' && value !== 'false') {
    throw badRequest('The switch is "true" or "false"');
  }
  if (!isVip(me)) {
    throw new ApiError(403, 'The VIP filter needs 1000 followers', 403);
  }
  me.settings = {...me.settings, vipToggle: value === 'true'};
  return me.settings.vipToggle;
}

const register: RouteModule = ({main}) => {
  main.get('check/boom', getCheckBoom);
  main.put('use/boom', putUseBoom);
  main.put('changeToggle/:value', putChangeToggle);
};

export default register;
