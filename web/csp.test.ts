/*
 * Checks the page's policy text, the server addresses a release build refuses, and the build
 * setting that switches the development sign-in on. All three are computed from plain settings
 * objects, so no build has to run.
 */
import {contentSecurityPolicy, insecureServerAddresses} from './csp';
import {buildDefines} from './settings';

const servers = {
  BASE_URL: 'https://api.example.com/',
  CHAT_BASE_URL_API: 'https://chat.example.com/api/',
  CHAT_BASE_URL: 'https://chat.example.com',
};

test('the policy lets the page reach its servers, the socket, media blobs and the WebAssembly core only', () => {
  // Maps each directive's name to its list of sources, so that toEqual below also fails on an
  // extra source.
  const policy = Object.fromEntries(
    contentSecurityPolicy(servers)
      .split('; ')
      .map(d => [d.split(' ')[0], d.split(' ').slice(1)]),
  );
  expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", 'blob:']);
  expect(policy['script-src']).not.toContain("'unsafe-eval'");
  expect(policy['connect-src']).toEqual(
    expect.arrayContaining([
      'https://api.example.com',
      'https://chat.example.com',
      'wss://chat.example.com',
    ]),
  );
  expect(policy['media-src']).toEqual(expect.arrayContaining(['blob:', 'data:']));
  expect(policy['worker-src']).toEqual(["'self'", 'blob:']);
  expect(policy['object-src']).toEqual(["'none'"]);
});

// A missing address counts as insecure, hence the three names in the third row; outside release
// even plain http passes.
test.each([
  [{...servers, ENV: 'release'}, []],
  [{...servers, ENV: 'release', BASE_URL: 'http://api.example.com/'}, ['BASE_URL']],
  [{ENV: 'release'}, ['BASE_URL', 'CHAT_BASE_URL_API', 'CHAT_BASE_URL']],
  [{...servers, ENV: 'test', BASE_URL: 'http://127.0.0.1:4010/'}, []],
])('a release build refuses plain-http servers (%#)', (env, refused) => {
  expect(insecureServerAddresses(env)).toEqual(refused);
});

// The expected values are texts, not booleans; an unset ENV must leave the address out.
test.each([
  ['development', 'true'],
  ['test', 'true'],
  ['release', 'false'],
  ['staging', 'false'],
  [undefined, 'false'],
])('the development sign-in address is built in for ENV %s: %s', (ENV, built) => {
  expect(buildDefines({ENV}).__DEV_SIGN_IN__).toBe(built);
});
