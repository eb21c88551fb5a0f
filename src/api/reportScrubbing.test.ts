import {trimReportTrail} from './reportTrail';
import {safeStringify, scrubValue} from './scrubCredentials';

// Attempts to get a credential or a person's data into a crash report; each
// must come out clean once the report passed the app's processor.

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MywicGhvbmUiOiIrODIxMDk5OTk4ODg4In0.c2lnbmF0dXJlLXBhcnQ';
const OPAQUE = 'opaque-credential-0123456789abcdef';
const EMAIL = 'victim.person@example.com';
const PHONE = '+821099998888';
const LAT = '37.566512';
const b64 = (text: string) => Buffer.from(text).toString('base64');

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
])('%s comes out clean', (_what, attempt) => {
  const out = report(attempt);
  for (const secret of [OPAQUE, JWT, EMAIL, encodeURIComponent(EMAIL), PHONE, LAT])
    expect(out).not.toContain(secret);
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
    message: 'requestLoginCheck : AxiosError: Request failed with status code 404',
    extra: {errorTitle: 'useMyPageQuery', position: 'src/account/screens/Profile.tsx'},
  };
  expect(scrubValue(trimReportTrail(plain))).toEqual(plain);
});
