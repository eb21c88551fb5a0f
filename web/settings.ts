// Build settings of the web build, taken from the environment at build time.
// Every setting the app reads through src/config.ts is listed here.
export const buildSettingNames = [
  'BASE_URL',
  'CHAT_BASE_URL_API',
  'CHAT_BASE_URL',
  'ENV',
  'SENTRY_DNS',
  'GOOGLE_MAPS_API_KEY_IOS',
  'GOOGLE_MAPS_API_KEY_ANDROID',
  'GOOGLE_WEBCLIENT_ID',
  'CODE_EXEMPT_PHONE_NUMBER',
  'APP_PLATFORM',
  'UPDATE_PUBLIC_KEY',
  'GEOCODING_API_URL',
  'OSM_TILE_URL_TEMPLATE',
  'PLACES_API_URL',
  'XIMEL_SNS_URL',
  'POMET_SNS_URL',
  'WEB_PAGE_BASE_URL',
  'APP_VERSION',
] as const;

/**
 * Whether the build carries the development sign-in address: only builds
 * made for development (`npm start`) or for the tests, never one whose ENV
 * is unset or anything else. A literal, so the bundler drops the code.
 */
export const devSignInBuilt = (env: Record<string, string | undefined>) =>
  env.ENV === 'development' || env.ENV === 'test';

export function buildDefines(env: Record<string, string | undefined>) {
  const defines: Record<string, string> = {__DEV_SIGN_IN__: String(devSignInBuilt(env))};
  for (const name of buildSettingNames) {
    defines[`process.env.${name}`] = JSON.stringify(env[name] ?? '');
  }
  return defines;
}
