/*
 * Checks that A11yKey names only existing translation keys and that iconButton looks its label up
 * when called, so it follows the current language. The i18n instance is shared, so 'ko' is
 * restored at the end.
 */
import {i18n} from '../i18n';
import {translationKeys} from '../i18n/translationKeys';
import {A11yKey, iconButton} from './a11y';

afterAll(() => i18n.changeLanguage('ko'));

test('every name read for a picture-only control is a key of the tables', () => {
  expect(Object.values(A11yKey).filter(key => !translationKeys.includes(key))).toEqual([]);
});

test.each([
  ['ko', '패스'],
  ['en', 'Pass'],
  ['bp', 'Passar'],
  ['th', 'ผ่าน'],
])('in %s a picture-only button reads its name from that table', async (language, name) => {
  await i18n.changeLanguage(language);
  expect(iconButton(A11yKey.pass)).toEqual({accessibilityRole: 'button', accessibilityLabel: name});
});
