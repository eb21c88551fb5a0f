/*
 * Checks the country list and the number handling against the real metadata of libphonenumber,
 * with no mocks. The table types numbers as people write them, with spaces, brackets, hyphens and
 * with or without the trunk prefix, and compares validity and the form sent. The last table covers
 * the country the field starts on.
 */
import {
  countryOf,
  formatPhoneNumber,
  initialCountry,
  isValidPhoneNumber,
  PHONE_COUNTRIES,
} from './countries';

test('the picker offers every country of the phone library, named in English', () => {
  expect(PHONE_COUNTRIES.length).toBeGreaterThan(240);
  // A country without an English name falls back to its code, so a name equal to the code would
  // reveal a gap in the names.
  expect(PHONE_COUNTRIES.every(c => c.name !== c.iso && /^\d{1,3}$/.test(c.callingCode))).toBe(
    true,
  );
  expect(['KR', 'US', 'BR', 'TH', 'NG', 'IN', 'DZ'].map(iso => countryOf(iso)?.name)).toEqual([
    'South Korea',
    'United States',
    'Brazil',
    'Thailand',
    'Nigeria',
    'India',
    'Algeria',
  ]);
});

// country, as typed, valid, the E.164 form sent
test.each([
  ['KR', '010-1234-5678', true, '+821012345678'],
  ['KR', '1012345678', true, '+821012345678'],
  ['KR', '0101234', false, undefined],
  ['US', '(201) 555-0123', true, '+12015550123'],
  ['US', '1015550123', false, undefined],
  ['BR', '(11) 98765-4321', true, '+5511987654321'],
  ['BR', '011987654321', true, '+5511987654321'],
  ['BR', '1198765432', false, undefined],
  ['TH', '081 234 5678', true, '+66812345678'],
  ['TH', '812345678', true, '+66812345678'],
  ['GB', '07400 123456', true, '+447400123456'],
  ['GB', '7400123456', true, '+447400123456'],
  ['NG', '0803 123 4567', true, '+2348031234567'],
  ['NG', '0803 123', false, undefined],
  ['IN', '98765 43210', true, '+919876543210'],
  ['DE', '01511 2345678', true, '+4915112345678'],
  ['DZ', '0551 23 45 67', true, '+213551234567'],
  ['JP', '090-1234-5678', true, '+819012345678'],
  ['KR', '+44 7400 123456', false, undefined],
  ['US', 'call me', false, undefined],
])('%s "%s": valid %s, sent as %s', (iso, typed, valid, sent) => {
  const country = countryOf(iso)!;
  expect(isValidPhoneNumber(country, typed)).toBe(valid);
  // Rows without a sent form test validity alone. "+44 7400 123456" under KR is refused because
  // its calling code, 44, is not 82.
  if (sent) expect(formatPhoneNumber(country, typed)).toBe(sent);
});

test('a number that does not parse still gives "+", the calling code and the digits', () => {
  // A lone "0" does not parse, so the fallback joins "+", "82" and "0" and keeps the zero.
  expect(formatPhoneNumber(countryOf('KR')!, '0')).toBe('+820');
});

// BZ is a real country code, yet `initialCountryCode` lets through KR, BR and TH and turns other
// values into US.
test.each([
  ['KR', 'South Korea'],
  ['BR', 'Brazil'],
  ['TH', 'Thailand'],
  ['US', 'United States'],
  ['BZ', 'United States'],
  ['', 'United States'],
])('national code "%s" starts on %s', (code, name) => {
  expect(initialCountry(code).name).toBe(name);
});
