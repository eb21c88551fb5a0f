import {GOOGLE_MAPS_API_KEY_ANDROID, GOOGLE_MAPS_API_KEY_IOS} from '../../config';
import {LanguageCode} from '../../constants/CommonEnum';
import {geocoder} from '../../platform/geocoding';
import {isIOS} from '../../platform/os/platform';
import {UserStore} from '../../store/UserStore';

/** The lookup language for the interface language. */
export function getLangueCode(): string {
  switch (UserStore.language) {
    case LanguageCode.KO:
      return 'ko';
    case LanguageCode.BP:
      return 'pt-BR';
    case LanguageCode.TH:
      return 'th';
    default:
      return 'en';
  }
}

/** How long a reverse lookup may take before it counts as failed. */
export const GEOCODE_TIMEOUT_MS = 10000;

/** The lookup's answer, or a failure once the time-out has passed. */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Names the place at a position: the first address part of the result at
 * `index` (or of the first result when there is none at that index) goes to
 * onName. No result calls nothing; a failed lookup, or one without an answer
 * within GEOCODE_TIMEOUT_MS, rejects and names nothing.
 */
export async function getGeoCode(
  onName: (name: string) => void,
  index: number,
  lat: number,
  lng: number,
): Promise<void> {
  try {
    const answer = await withTimeout(
      geocoder.lookup({
        address: `${lat},${lng}`,
        sensor: 'false',
        key: isIOS() ? GOOGLE_MAPS_API_KEY_IOS : GOOGLE_MAPS_API_KEY_ANDROID,
        language: getLangueCode(),
      }),
      GEOCODE_TIMEOUT_MS,
    );
    const results = Array.isArray(answer?.results) ? answer.results : [];
    if (results.length === 0) return;
    const entry = results[index] ?? results[0];
    const name = entry?.address_components?.[0]?.short_name;
    if (typeof name === 'string') onName(name);
  } catch (e) {
    throw new Error('getGeoCode : ' + e);
  }
}
