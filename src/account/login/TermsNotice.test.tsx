/*
 * Checks, language by language, which notice is drawn and which addresses its privacy and terms
 * links open. Addresses come from the config, so a changed page needs no edit here.
 */
import {Linking} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {LanguageCode} from '../../constants/CommonEnum';
import {WebPageAddress} from '../../config';
import {UserStore} from '../../store/UserStore';
import {TermsNotice} from './TermsNotice';

// The language sits in a shared store and would leak into later tests.
afterEach(() => {
  UserStore.setLanguage(LanguageCode.EN);
  jest.restoreAllMocks();
});

// EP has no notice of its own and stands for the fallback to English.
test.each([
  ['EP', 'EN', WebPageAddress.privacyPolicy.other],
  ['EN', 'EN', WebPageAddress.privacyPolicy.other],
  ['BP', 'BP', WebPageAddress.privacyPolicy.other],
  ['TH', 'TH', WebPageAddress.privacyPolicy.other],
  ['KO', 'KO', WebPageAddress.privacyPolicySignUp],
])('language %s shows the %s notice whose privacy link opens %s', (language, notice, address) => {
  // Set before rendering, because the notice reads the language only once, at mount.
  UserStore.setLanguage(language as LanguageCode);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  render(<TermsNotice />);
  expect(screen.getByTestId(`terms-notice-${notice}`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('terms-link-privacy'));
  fireEvent.press(screen.getByTestId('terms-link-terms'));
  const terms = WebPageAddress.termsOfService;
  // Compares the whole call list, so the order of the two presses counts and an extra opening
  // fails the test.
  expect(open.mock.calls).toEqual([[address], [language === 'KO' ? terms.ko : terms.other]]);
});
