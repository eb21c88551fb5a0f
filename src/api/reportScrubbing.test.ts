import {ERR_BAD_RESPONSE, HttpError, type HttpRequestConfig} from './http';
import {startCapturingReports, stopCrashReporting} from '../platform/crashReporting';
import {trimReportTrail} from './reportTrail';
import {safeStringify, scrubValue} from './scrubCredentials';
import {sentryException, sentryMessage} from './sentry';

// Attempts to get a credential or a person's data into a crash report; each
// must come out clean once the report passed the app's processor.

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MywicGhvbmUiOiIrODIxMDk5OTk4ODg4In0.c2lnbmF0dXJlLXBhcnQ';
const OPAQUE = 'opaque-credential-0123456789abcdef';
const EMAIL = 'victim.person@example.com';
const PHONE = '+821099998888';
const LAT = '37.566512';
const b64 = (text: string) => Buffer.from(text).toString('base64');
// what a member typed into a chat message, and the call that carried it
const CHAT_TEXT = 'meet me at Teheran-ro 427 Gangnam tonight';
const LOCAL_PHONES = ['010-1234-5678', '01012345678', '821012345678'];
const RECEIVER = 987654;
const SMS_CODE = '493817';
const VERIFICATION_ID = 'verif-7f3c2a91-the-session-of-one-code';
const RECOVERY_SECRET = 'recovery-secret-value-0123456789';
const REFRESH = 'Qm9vbGVhbi1yYW5kb20tcmVmcmVzaC10b2tlbi0x';
const chatBody = {
  roomId: 12,
  receiver: RECEIVER,
  message: `${CHAT_TEXT}, call ${LOCAL_PHONES[0]}`,
};

function failedCall(path: string, body: unknown, headers: Record<string, string> = {}) {
  const config: HttpRequestConfig = {
    method: 'post',
    url: path,
    baseURL: 'https://chat.example',
    data: JSON.stringify(body),
    headers: {Authorization: `Bearer ${JWT}`, ...headers},
    timeout: 0,
  };
  return new HttpError('Request failed with status code 500', ERR_BAD_RESPONSE, config, {
    status: 500,
    statusText: 'Internal Server Error',
    config,
    data: {customStatusCode: 731, message: 'send failed', echo: body},
  });
}

const CLEAN_OF = [
  OPAQUE,
  JWT,
  EMAIL,
  encodeURIComponent(EMAIL),
  PHONE,
  LAT,
  CHAT_TEXT,
  'Teheran-ro',
  ...LOCAL_PHONES,
  String(RECEIVER),
  SMS_CODE,
  VERIFICATION_ID,
  RECOVERY_SECRET,
  REFRESH,
];

const report = (value: unknown) => safeStringify(scrubValue(trimReportTrail(value)));

test.each<[string, unknown]>([
  ['an access_token field', {extra: {access_token: OPAQUE}}],
  ['a token field', {extra: {token: OPAQUE}}],
  ['an idToken field', {contexts: {body: {idToken: OPAQUE}}}],
  ['an identityToken field', {extra: {answer: {identityToken: OPAQUE}}}],
  ['a firebaseToken field', {extra: {firebaseToken: OPAQUE}}],
  ['a pollSecret field', {extra: {pollSecret: OPAQUE}}],
  ['a Cookie header', {request: {headers: {Cookie: `sid=${OPAQUE}`}}}],
  ['a cookie header line in text', {message: `Cookie: sid=${OPAQUE}\nnext`}],
  ['a password field', {extra: {password: OPAQUE}}],
  ['a userIdentifier field', {extra: {userIdentifier: OPAQUE}}],
  ['an e-mail field', {user: {email: EMAIL}}],
  ['a phoneNumber field', {extra: {phoneNumber: PHONE}}],
  ['a ?token= query', {message: `GET https://api.example.com/a?token=${OPAQUE}&x=1`}],
  ['a fragment credential', {message: `https://app.example/#refreshToken=${OPAQUE}`}],
  ['a fragment credential in the page address', {request: {url: `https://app/#s=${OPAQUE}`}}],
  ['a bare JWT in free text', {message: `failed with ${JWT} while loading`}],
  ['a JWT as a value of any name', {extra: {x: JWT}}],
  ['a percent-encoded JSON body', {extra: {body: encodeURIComponent(`{"secret":"${OPAQUE}"}`)}}],
  ['a form-encoded body', {extra: {body: `user=1&refresh_token=${OPAQUE}`}}],
  ['a percent-encoded form body', {extra: {body: encodeURIComponent(`a=1&token=${OPAQUE}`)}}],
  ['a base64 JSON body', {extra: {body: b64(`{"accessToken":"${OPAQUE}"}`)}}],
  ['a base64 form body', {extra: {body: b64(`token=${OPAQUE}&n=1`)}}],
  ['an e-mail in a request path', {message: `GET check/email/${encodeURIComponent(EMAIL)} 712`}],
  ['a phone number in a path', {message: `PATCH users/update-phoneNumber/${PHONE} failed`}],
  [
    'a position in a request breadcrumb',
    {
      breadcrumbs: [
        {
          type: 'http',
          category: 'xhr',
          data: {method: 'GET', url: `https://api/search/singleUser?lat=${LAT}&lng=127.1`},
        },
      ],
    },
  ],
  [
    'a position in a tracing span',
    {
      spans: [
        {
          op: 'http.client',
          description: `GET https://api/search/singleUser?lat=${LAT}&lng=127.1`,
          data: {'http.query': `?lat=${LAT}`, url: `https://api/search/singleUser?lat=${LAT}`},
        },
      ],
    },
  ],
  [
    'a body size and request details in a fetch breadcrumb',
    {category: 'fetch', data: {method: 'PUT', url: 'https://api/login', request_body: OPAQUE}},
  ],
  ['a position in the trace context', {contexts: {trace: {data: {'url.query': `lat=${LAT}`}}}}],
  ['a failed call as the client throws it', {extra: {err: failedCall('chat/send', chatBody)}}],
  ['a failed call as JSON text', {extra: {err: JSON.stringify(failedCall('chat/send', chatBody))}}],
  [
    'a failed call in its client JSON form',
    {extra: {err: failedCall('chat/send', chatBody).toJSON()}},
  ],
  ['a request config alone', {extra: {config: failedCall('chat/send', chatBody).config}}],
  ...LOCAL_PHONES.map((phone): [string, unknown] => [
    `the local phone number ${phone} in free text`,
    {message: `number ${phone} refused`},
  ]),
  [
    'local phone numbers in a body',
    {extra: {body: JSON.stringify({nickname: 'x', contact: LOCAL_PHONES.join(' / ')})}},
  ],
  ['an SMS code and its verification', {extra: {verificationId: VERIFICATION_ID, code: SMS_CODE}}],
  [
    'an SMS code in JSON text',
    {message: `verify ${JSON.stringify({verificationId: VERIFICATION_ID, code: SMS_CODE})}`},
  ],
  ['the recovery secret header', {extra: {headers: {'X-Recovery-Secret': RECOVERY_SECRET}}}],
  ['the recovery secret header line', {message: `X-Recovery-Secret: ${RECOVERY_SECRET}\n`}],
  ['an opaque refresh token under a neutral key', {extra: {value: REFRESH, list: [REFRESH]}}],
  ['an opaque refresh token in free text', {message: `re-issue with ${REFRESH} refused`}],
  ['a fine coordinate as a number', {extra: {latitude: 37.566512, at: [126.978012]}}],
  ['a fine coordinate in text', {message: `moved to 37.566512,127.1234567`}],
  [
    'a console line with typed text',
    {
      breadcrumbs: [
        {category: 'console', level: 'log', message: CHAT_TEXT, data: {arguments: [CHAT_TEXT]}},
      ],
    },
  ],
  [
    'an input event',
    {
      breadcrumbs: [
        {category: 'ui.input', message: `input[value="${CHAT_TEXT}"]`, data: {CHAT_TEXT}},
      ],
    },
  ],
])('%s comes out clean', (_what, attempt) => {
  const out = report(attempt);
  for (const secret of CLEAN_OF) expect(out).not.toContain(secret);
});

describe('a failed call reported by the app', () => {
  afterEach(() => stopCrashReporting());

  it('tells the method, the path, the status and the server code, and nothing typed', () => {
    const reports = startCapturingReports();
    const error = failedCall('chat/send', chatBody, {'X-Recovery-Secret': RECOVERY_SECRET});
    sentryException(error, 'chatClient.interceptors server Error 2 : ');
    sentryException(new Error(`sendChat : ${error}`, {cause: error}), 'sendChat');
    sentryMessage(safeStringify(error.toJSON()), 'useSendChat', 'chat room');
    // a frame that does not parse: the parser's error quotes the frame
    let parseError: unknown;
    try {
      JSON.parse(`{"message": "${CHAT_TEXT}"`);
    } catch (e) {
      parseError = e;
    }
    try {
      JSON.parse(`${CHAT_TEXT}`);
    } catch (e) {
      sentryException(e, 'chatSubscription');
    }
    sentryException(parseError, 'chatSubscription');
    const out = JSON.stringify(reports);
    for (const secret of [...CLEAN_OF, CHAT_TEXT.slice(0, 10)]) expect(out).not.toContain(secret);
    expect(JSON.parse((reports[0].extra as {err: string}).err)).toEqual({
      name: 'HttpError',
      message: 'Request failed with status code 500',
      errorCode: 'ERR_BAD_RESPONSE',
      method: 'POST',
      path: 'chat/send',
      status: 500,
      customStatusCode: 731,
    });
  });
});

test('what tells faults apart stays readable', () => {
  const kept = {
    event_id: '9f2c4e1a7b3d4c5e8f9a0b1c2d3e4f5a',
    contexts: {trace: {trace_id: '0af7651916cd43dd8448eb211c80319c'}},
    timestamp: 1735600000.123456,
    extra: {customStatusCode: 705, status_code: 404, version: '0.12.10', seq: 1234567},
  };
  expect(scrubValue(kept)).toEqual(kept);
});

test('a request breadcrumb keeps the method, the path, the status and the server code', () => {
  const out = trimReportTrail({
    type: 'http',
    category: 'xhr',
    data: {
      method: 'GET',
      url: `https://api.example.com/search/singleUser?lat=${LAT}#x`,
      status_code: 404,
      customStatusCode: 726,
      request_body_size: 10,
    },
  });
  expect(out).toEqual({
    type: 'http',
    category: 'xhr',
    data: {method: 'GET', url: '/search/singleUser', status_code: 404, customStatusCode: 726},
  });
});

test('texts without anything personal pass unchanged', () => {
  const plain = {
    message: 'requestLoginCheck : HttpError: Request failed with status code 404',
    extra: {errorTitle: 'useMyPageQuery', position: 'src/account/screens/Profile.tsx'},
  };
  expect(scrubValue(trimReportTrail(plain))).toEqual(plain);
});
