/*
 * Runs the HTTP client against a real server on the loopback address, so headers, bodies,
 * time-outs and broken connections go through the actual transports. The first part of the request
 * path picks the server's behaviour: a chosen status, a body that never ends, plain text, no body,
 * or an echo of the request. Most calls go over fetch; the last group installs an XMLHttpRequest
 * first, because upload progress needs that transport.
 */
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {installNodeXhr} from '../../jest/nodeXhr';
import {
  createHttpClient,
  ECONNABORTED,
  ERR_BAD_REQUEST,
  ERR_BAD_RESPONSE,
  ERR_NETWORK,
  fullUrl,
  HttpError,
  type HttpClient,
  type UploadProgress,
} from './http';

// The client against a small local server that echoes what it received.

interface Echo {
  method: string;
  url: string;
  /**
   * Node gives header names in lower case, so the tests look them up that way whatever case the
   * client sent.
   */
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
/**
 * Responses that /slow leaves open; they must be destroyed after each test, or server.close would
 * wait for their connections.
 */
const pending = new Set<ServerResponse>();

function answer(req: IncomingMessage, res: ServerResponse, body: string) {
  const path = (req.url ?? '').replace(/^\/api/, '');
  const status = /^\/status\/(\d+)/.exec(path);
  // '/status/404' answers 404. The request body is echoed in the answer, which lets a test check
  // that a failure's JSON form leaks it from neither the request nor the response.
  if (status) {
    res.writeHead(Number(status[1]), {'content-type': 'application/json'});
    res.end(JSON.stringify({customStatusCode: 726, message: 'not here', echo: body}));
  } else if (path.startsWith('/slow')) {
    // headers at once, the body never: the time-out must cover the body too
    res.writeHead(200, {'content-type': 'application/json'});
    // Writing a first piece sends the headers, so fetch resolves while res.text() keeps waiting.
    res.write('{"partial":');
    pending.add(res);
  } else if (path.startsWith('/text')) {
    res.end('plain words');
  } else if (path.startsWith('/empty')) {
    res.writeHead(204).end();
  } else {
    const echo: Echo = {method: req.method ?? '', url: path, headers: req.headers, body};
    res.writeHead(200, {'content-type': 'application/json'});
    res.end(JSON.stringify(echo));
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    // latin1 turns each byte into one character, so body.length is the byte count that the upload
    // test compares with the reported total.
    req.setEncoding('latin1');
    req.on('data', chunk => (body += chunk));
    req.on('end', () => answer(req, res, body));
  });
  // Port 0 lets the system pick a free port; base can only be built once listening has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterEach(() => {
  for (const res of pending) res.destroy();
  pending.clear();
});

afterAll(() => new Promise(resolve => server.close(resolve)));

/**
 * Reads base when called, so it must run inside a test or hook, after beforeAll. The default
 * time-out of 0 sets no timer.
 */
const makeClient = (timeout = 0) => createHttpClient({baseURL: base, timeout});

/** An address where nothing listens any more. */
async function closedAddress() {
  // Listening and then closing yields a port that was free a moment ago, so a connection to it is
  // refused.
  const closed = createServer();
  await new Promise<void>(resolve => closed.listen(0, '127.0.0.1', resolve));
  const {port} = closed.address() as AddressInfo;
  await new Promise(resolve => closed.close(resolve));
  return `http://127.0.0.1:${port}/`;
}

async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (e) {
    expect(e).toBeInstanceOf(HttpError);
    return e as HttpError;
  }
  // Stands outside the try, since inside it the catch would take this error and report a wrong
  // type instead of a call that succeeded.
  throw new Error('the call did not fail');
}

describe('the address', () => {
  it.each([
    ['a path', 'https://api.example/v1/', 'search', undefined, 'https://api.example/v1/search'],
    [
      'a rooted path',
      'https://api.example/v1',
      '/signup',
      undefined,
      'https://api.example/v1/signup',
    ],
    [
      'an absolute address',
      'https://api.example/v1',
      'https://other.example/x',
      undefined,
      'https://other.example/x',
    ],
    [
      'parameters, unset ones left out',
      'https://api.example/',
      'search',
      {lat: 37.566, lng: 127.1, page: 2, gone: undefined, none: null, vip: false},
      'https://api.example/search?lat=37.566&lng=127.1&page=2&vip=false',
    ],
    [
      'parameters encoded as the servers always received them',
      'https://api.example/',
      'users/check-user',
      {email: 'a+b@example.com', address: '37.5,127.0', q: 'a b&c=d:$'},
      'https://api.example/users/check-user?email=a%2Bb%40example.com&address=37.5,127.0&q=a+b%26c%3Dd:$',
    ],
    [
      'parameters after a query of the path',
      'https://api.example/',
      'videos?x=1#top',
      new URLSearchParams([['videoName', 'a b.mp4']]),
      'https://api.example/videos?x=1&videoName=a+b.mp4',
    ],
  ])('%s', (_what, baseURL, url, params, expected) => {
    // For q, 'a b&c=d:$' first becomes 'a%20b%26c%3Dd%3A%24'; then the colon and dollar are
    // restored and the space becomes '+', giving 'a+b%26c%3Dd:$'. In the last row '#top' is cut
    // off before the query is added, and '&' joins it because the path already has a '?'.
    expect(fullUrl({baseURL, url, params})).toBe(expected);
  });
});

describe('what is sent', () => {
  it('a record as JSON, with the default headers and the call’s own over them', async () => {
    const client = makeClient();
    client.defaults.headers.Authorization = 'Bearer held-token';
    // The default is named Authorization and the call's own authorization. The merge must ignore
    // case, or both would go out and fetch would join them into one value.
    const res = await client.post<Echo>(
      'chat/send',
      {roomId: 3, message: 'hi'},
      {headers: {authorization: 'Bearer other-token'}},
    );
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({
      method: 'POST',
      url: '/chat/send',
      body: '{"roomId":3,"message":"hi"}',
      headers: {'content-type': 'application/json', authorization: 'Bearer other-token'},
    });
  });

  it('no body and no type when there is nothing to send; an empty bearer header as it is', async () => {
    const client = makeClient();
    // The state removeTokenInHeader leaves behind: merging drops undefined and null values but
    // keeps an empty text, so the header is still sent.
    client.defaults.headers.Authorization = '';
    const {data} = await client.put<Echo>('follow/7');
    expect(data.body).toBe('');
    expect(data.headers['content-type']).toBeUndefined();
    expect(data.headers.authorization).toBe('');
  });

  it('a form as multipart, typed with its boundary by the transport', async () => {
    const form = new FormData();
    form.append('nickname', 'mina');
    form.append('profilePhoto', new Blob(['JPEG'], {type: 'image/jpeg'}), 'face.jpg');
    // This type has no boundary, so the client must remove it and let the transport write its own;
    // otherwise the server could not split the parts.
    const {data} = await makeClient().patch<Echo>('myPage/update-profileImage', form, {
      headers: {'content-type': 'multipart/form-data'},
    });
    const type = String(data.headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(data.body).toContain('name="nickname"\r\n\r\nmina');
    expect(data.body).toContain('filename="face.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG');
  });
});

describe('what comes back', () => {
  it.each([
    ['JSON, parsed', 'echo', expect.objectContaining({method: 'GET'})],
    ['text that is not JSON, as it is', 'text', 'plain words'],
    ['an empty body, as the empty text', 'empty', ''],
  ])('%s', async (_what, path, expected) => {
    expect((await makeClient().get(path)).data).toEqual(expected);
  });

  it.each([
    [401, ERR_BAD_REQUEST],
    [404, ERR_BAD_REQUEST],
    [500, ERR_BAD_RESPONSE],
  ])('%i fails as %s, with the answer', async (status, code) => {
    // Codes split at 500: 401 and 404 are bad requests, 500 is a bad response. The config keeps
    // the path as the caller gave it and the body as the JSON text that was sent.
    const error = await failure(makeClient().post(`status/${status}`, {secret: 'typed'}));
    expect(error).toMatchObject({
      name: 'HttpError',
      message: `Request failed with status code ${status}`,
      code,
      status,
      response: {status, data: {customStatusCode: 726, message: 'not here'}},
      config: {method: 'post', url: `status/${status}`, data: '{"secret":"typed"}'},
    });
  });

  it('the JSON form of a failure tells no body and no header', async () => {
    const client = makeClient();
    client.defaults.headers.Authorization = 'Bearer held-token';
    const error = await failure(client.post('status/500', {secret: 'typed'}));
    const text = JSON.stringify(error);
    expect(JSON.parse(text)).toEqual({
      name: 'HttpError',
      message: 'Request failed with status code 500',
      code: ERR_BAD_RESPONSE,
      status: 500,
      config: {method: 'post', url: 'status/500'},
      response: {status: 500, data: {customStatusCode: 726}},
    });
    // The error object itself still holds all three texts, in its config and its response; only
    // toJSON leaves them out.
    expect(text).not.toMatch(/typed|held-token|not here/);
  });
});

describe('no answer', () => {
  it.each([
    ['the client’s time-out', 150, undefined],
    ['the call’s own time-out', 0, 150],
  ])('%s, also while the body arrives, fails without an answer', async (_what, own, call) => {
    // In the first row the call's time-out is undefined, so the client's 150 applies; in the
    // second the call's 150 replaces the client's 0. The headers arrive at once, so this fails if
    // the timer stops before the body is read.
    const error = await failure(makeClient(own).get('slow', {timeout: call}));
    expect(error).toMatchObject({code: ECONNABORTED, message: 'timeout of 150ms exceeded'});
    expect(error.response).toBeUndefined();
  });

  it('a connection that fails is a network error', async () => {
    const client = createHttpClient({baseURL: await closedAddress(), timeout: 2000});
    const error = await failure(client.get('myPage'));
    expect(error).toMatchObject({code: ERR_NETWORK, message: 'Network Error'});
    expect(error.response).toBeUndefined();
  });
});

it('the failure handler sees each failure once, before the caller; a later one replaces it', async () => {
  const client: HttpClient = makeClient();
  const seen: string[] = [];
  client.setFailureHandler(() => seen.push('first'));
  // Replaces the first handler, so 'first' must never appear. The successful echo adds nothing,
  // and the handler runs before the error is rethrown to the caller.
  client.setFailureHandler(error => seen.push(`handler ${(error as HttpError).status}`));
  await client.get('echo');
  await client.get('status/404').catch(() => seen.push('caller'));
  expect(seen).toEqual(['handler 404', 'caller']);
});

describe('an upload that tells its progress', () => {
  // it goes over XMLHttpRequest, as on a device
  let removeXhr: () => void;
  // The client uses this transport only if XMLHttpRequest exists at the time of the call; without
  // it the upload would go over fetch and report no steps.
  beforeAll(() => {
    removeXhr = installNodeXhr();
  });
  afterAll(() => removeXhr());

  const bigForm = () => {
    const form = new FormData();
    form.append('nickname', 'mina');
    // One mebibyte, large enough for the upload to be reported in several steps.
    form.append('video', new Blob([new Uint8Array(1024 * 1024)], {type: 'video/mp4'}), 'v.mp4');
    return form;
  };

  it('sends the form as multipart, reports rising steps to the whole, and reads the answer', async () => {
    const client = makeClient(6500);
    client.defaults.headers.Authorization = 'Bearer held-token';
    const steps: UploadProgress[] = [];
    const res = await client.post<Echo>('/signup', bigForm(), {
      timeout: 300000,
      headers: {'content-type': 'multipart/form-data'},
      onUploadProgress: step => steps.push(step),
    });
    expect(res.data).toMatchObject({
      method: 'POST',
      url: '/signup',
      headers: {authorization: 'Bearer held-token'},
    });
    expect(res.data.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(res.data.body).toContain('name="nickname"\r\n\r\nmina');
    expect(steps.length).toBeGreaterThan(2);
    const total = steps[0].total as number;
    expect(total).toBe(res.data.body.length);
    // Comparing with a sorted copy proves that loaded never goes down, though equal neighbours
    // would pass.
    expect(steps.map(s => s.loaded)).toEqual([...steps.map(s => s.loaded)].sort((a, b) => a - b));
    expect(steps.at(-1)).toEqual({loaded: total, total});
  });

  it.each([
    ['an answer outside 2xx', 'status/413', 0, {code: ERR_BAD_REQUEST, status: 413}],
    ['a time-out', 'slow', 150, {code: ECONNABORTED, message: 'timeout of 150ms exceeded'}],
  ])('%s fails as the other calls do', async (_what, path, timeout, expected) => {
    const onFailure = jest.fn();
    const client = makeClient();
    client.setFailureHandler(onFailure);
    // The empty progress callback is what selects XMLHttpRequest. Both transports must give the
    // same codes and messages, and the handler gets the very error the caller receives.
    const error = await failure(
      client.post(path, bigForm(), {timeout, onUploadProgress: () => {}}),
    );
    expect(error).toMatchObject(expected);
    expect(onFailure).toHaveBeenCalledWith(error);
  });

  it('a connection that fails is a network error', async () => {
    const client = createHttpClient({baseURL: await closedAddress()});
    const error = await failure(
      client.post('upload/video', bigForm(), {onUploadProgress: () => {}}),
    );
    expect(error).toMatchObject({code: ERR_NETWORK, message: 'Network Error'});
  });
});
