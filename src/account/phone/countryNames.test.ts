/*
 * Checks the picker's names, order and search with a short list and fixed languages, so the
 * device's own language plays no part. The expected names come from the `Intl` data of the engine
 * that runs the tests.
 */
import {searchCountries, shownCountries} from './countryNames';

const countries = [
  {iso: 'DE', name: 'Germany', callingCode: '49'},
  {iso: 'BR', name: 'Brazil', callingCode: '55'},
  {iso: 'KR', name: 'South Korea', callingCode: '82'},
  {iso: 'US', name: 'United States', callingCode: '1'},
  {iso: 'AS', name: 'American Samoa', callingCode: '1'},
];

test('names follow the device language and sort by it', () => {
  const pt = shownCountries(countries, ['pt-BR']);
  expect(pt.map(c => c.shownName)).toEqual([
    'Alemanha',
    'Brasil',
    'Coreia do Sul',
    'Estados Unidos',
    'Samoa Americana',
  ]);
  // the English name, sent to the server, is kept
  expect(pt.find(c => c.iso === 'DE')?.name).toBe('Germany');
  expect(shownCountries(countries, ['ko-KR']).find(c => c.iso === 'KR')?.shownName).toBe(
    '대한민국',
  );
});

// "germ" finds Germany by its English name although "Alemanha" is shown, and "ALEMÃ" folds to
// "alema". Digits match the start of the calling code, so "8" finds 82.
test.each([
  ['alem', ['DE']],
  ['ALEMÃ', ['DE']],
  ['germ', ['DE']],
  ['+55', ['BR']],
  ['1', ['US', 'AS']],
  ['8', ['KR']],
  ['', ['DE', 'BR', 'KR', 'US', 'AS']],
  ['zz', []],
])('searching "%s" in Portuguese finds %p', (typed, found) => {
  const pt = shownCountries(countries, ['pt-BR']);
  // Both sides are sorted because this table tests which countries are found, not their order.
  expect(
    searchCountries(pt, typed)
      .map(c => c.iso)
      .sort(),
  ).toEqual([...found].sort());
});
