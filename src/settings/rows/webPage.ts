import {WebPageAddress} from '../../config';
import {LanguageCode} from '../../constants/CommonEnum';
import {linking} from '../../platform/linking';
import {UserStore} from '../../store/UserStore';

export type WebPageName =
  | 'support'
  | 'communityGuideline'
  | 'cookiePolicy'
  | 'privacyPolicy'
  | 'termsOfService'
  | 'locationTerms';

/** The page's address for the interface language: Korean, or the one for every other language. */
export function webPageAddressOf(page: WebPageName, language: LanguageCode): string {
  const address = WebPageAddress[page];
  return language === LanguageCode.KO ? address.ko : address.other;
}

/** Opens the page in the system browser; the outcome is not looked at. */
export function openWebPage(page: WebPageName) {
  linking.openURL(webPageAddressOf(page, UserStore.language)).catch(() => {});
}
