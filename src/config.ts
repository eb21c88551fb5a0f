// Build settings, read in one place. Native builds inject them at build time;
// the web build replaces each `process.env.NAME` with its literal value
// (web/settings.ts). Nothing here is read from a file at run time.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const BASE_URL = setting(process.env.BASE_URL, 'http://127.0.0.1:4010/');
export const CHAT_BASE_URL_API = setting(process.env.CHAT_BASE_URL_API, 'http://127.0.0.1:4011/');
export const CHAT_BASE_URL = setting(process.env.CHAT_BASE_URL, 'http://127.0.0.1:4012');
export const ENV = setting(process.env.ENV, 'development');
export const SENTRY_DNS = setting(process.env.SENTRY_DNS, '');
export const GOOGLE_MAPS_API_KEY_IOS = setting(process.env.GOOGLE_MAPS_API_KEY_IOS, '');
export const GOOGLE_MAPS_API_KEY_ANDROID = setting(process.env.GOOGLE_MAPS_API_KEY_ANDROID, '');
export const GOOGLE_WEBCLIENT_ID = setting(process.env.GOOGLE_WEBCLIENT_ID, '');
/** One phone number (international form) that the SMS screen passes without a code; empty: none. */
export const codeExemptPhoneNumber = setting(process.env.CODE_EXEMPT_PHONE_NUMBER, '');
/** The platform a web build presents as ("ios" or "android"). */
export const APP_PLATFORM = setting(process.env.APP_PLATFORM, 'android');

export const isRelease = () => ENV === 'release';
/** Public key (SPKI, base64) that signs over-the-air updates of the app's script. */
export const UPDATE_PUBLIC_KEY = setting(process.env.UPDATE_PUBLIC_KEY, '');
/** JSON endpoint of the reverse-geocoding web service (place name of a position). */
export const GEOCODING_API_URL = setting(process.env.GEOCODING_API_URL, '');
/** Raster map tiles: an address template ending in "{z}/{x}/{y}.png". */
export const OSM_TILE_URL_TEMPLATE = setting(
  process.env.OSM_TILE_URL_TEMPLATE,
  'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
);
/** Base address of the place search web service ("autocomplete/json", "details/json"). */
export const PLACES_API_URL = setting(process.env.PLACES_API_URL, '');
/** Social-media pages of the two mascots, opened from the likes tab's banners. */
export const XIMEL_SNS_URL = setting(
  process.env.XIMEL_SNS_URL,
  'https://example.com/tavolix/ximel',
);
export const POMET_SNS_URL = setting(
  process.env.POMET_SNS_URL,
  'https://example.com/tavolix/pomet',
);

/** Where the app's web pages live; each page has a Korean and an other-language address under it. */
export const WEB_PAGE_BASE_URL = setting(
  process.env.WEB_PAGE_BASE_URL,
  'https://example.com/tavolix/',
);

/** A web page of the app: one address for Korean, one for every other language. */
export interface WebPage {
  ko: string;
  other: string;
}

const webPage = (path: string): WebPage => ({
  ko: `${WEB_PAGE_BASE_URL}ko/${path}`,
  other: `${WEB_PAGE_BASE_URL}en/${path}`,
});

/** The app's web pages, opened in the system browser. */
export const WebPageAddress = {
  support: webPage('support'),
  communityGuideline: webPage('community-guideline'),
  cookiePolicy: webPage('cookie-policy'),
  privacyPolicy: webPage('privacy-policy'),
  termsOfService: webPage('terms-of-service'),
  locationTerms: webPage('location-terms'),
  /** The Korean privacy page of the sign-up screens (Korean only). */
  privacyPolicySignUp: `${WEB_PAGE_BASE_URL}ko/privacy-policy-signup`,
};
/** The app's version as the build gives it. */
export const APP_VERSION = setting(process.env.APP_VERSION, '0.1.0');
