/*
 * Checks that credentials vanish from free text and from nested values while harmless fields
 * survive. The text cases go straight through scrubText; the value cases go through scrubValue and
 * are then turned into text by safeStringify, so that one search covers any depth. Remembered
 * values sit in a list of the module under test, so they stay there for the cases that run later.
 */
import {rememberSecret, safeStringify, scrubText, scrubValue} from './scrubCredentials';

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.access-value.sig';
const REFRESH = 'refresh-value-0123456789';
/**
 * Without a digit and under 32 characters, this value matches no token or phone pattern, so its
 * cut depends on the field name socialToken.
 */
const SOCIAL = 'social-identity-token-xyz';

describe('scrubText', () => {
  it.each([
    ['JSON text', JSON.stringify({refreshToken: REFRESH, keep: 'yes'})],
    [
      'JSON inside JSON text',
      JSON.stringify({config: {data: JSON.stringify({socialToken: SOCIAL})}}),
    ],
    ['escaped JSON in free text', `answer: {\\"accessToken\\":\\"${ACCESS}\\"} end`],
    ['header in any case', `headers AUTHORIZATION: Bearer ${ACCESS}\nnext`],
    ['bearer anywhere', `sent with bearer ${ACCESS}`],
    ['query text', `reIssue?refreshToken=${REFRESH}&x=1`],
    ['JSON text with blanks', `{ "accessToken" : "${ACCESS}", "n": 1 }`],
  ])('cuts the credential out of %s', (_label, text) => {
    const out = scrubText(text);
    expect(out).not.toContain(ACCESS);
    expect(out).not.toContain(REFRESH);
    expect(out).not.toContain(SOCIAL);
    expect(out).toContain('[Filtered]');
  });

  it('leaves other fields as they were', () => {
    const out = JSON.parse(scrubText(JSON.stringify({message: 'expired', customStatusCode: 705})));
    expect(out).toEqual({message: 'expired', customStatusCode: 705});
  });

  it('cuts remembered values out of any text', () => {
    const value = 'remembered-secret-value';
    // No pattern fits this text, so the cut has to come from the remembered list, which takes
    // strings of 8 or more characters.
    rememberSecret(value);
    expect(scrubText(`odd place: ${value}!`)).toBe('odd place: [Filtered]!');
  });
});

describe('scrubValue', () => {
  it('replaces credential fields at any depth and keeps the input intact', () => {
    const input = {
      headers: {authorization: `Bearer ${ACCESS}`, Accept: 'application/json'},
      nested: [{RefreshToken: REFRESH}, {socialToken: SOCIAL}],
      body: JSON.stringify({accessToken: ACCESS}),
    };
    // Copied before the call, so that a change made in place to the input shows in the last
    // comparison.
    const copy = JSON.parse(JSON.stringify(input));
    const out = scrubValue(input) as typeof input;
    expect(safeStringify(out)).not.toMatch(new RegExp(`${ACCESS}|${REFRESH}|${SOCIAL}`));
    expect(out.headers.Accept).toBe('application/json');
    expect(input).toEqual(copy);
  });

  it('copes with cycles', () => {
    const loop: Record<string, unknown> = {accessToken: ACCESS};
    loop.self = loop;
    expect(safeStringify(scrubValue(loop))).not.toContain(ACCESS);
  });
});
