import type {PhoneCountry} from './phoneCountry';

/** A country of the picker with its name in the device's language. */
export interface ShownCountry extends PhoneCountry {
  /** The name in the device's language; the English name where the engine names none. */
  shownName: string;
}

function displayNames(locales: readonly string[]): Intl.DisplayNames | undefined {
  try {
    return new Intl.DisplayNames([...locales, 'en'], {type: 'region', fallback: 'none'});
  } catch {
    return undefined;
  }
}

/** The countries named in the first of `locales` the engine knows, sorted by that name. */
export function shownCountries(
  countries: readonly PhoneCountry[],
  locales: readonly string[],
): ShownCountry[] {
  const names = displayNames(locales);
  const shown = countries.map(country => {
    let shownName: string | undefined;
    try {
      shownName = names?.of(country.iso);
    } catch {
      shownName = undefined;
    }
    return {...country, shownName: shownName || country.name};
  });
  const collator = new Intl.Collator([...locales, 'en']);
  return shown.sort((a, b) => collator.compare(a.shownName, b.shownName));
}

/** Lower case without accents, for matching what a person types. */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();
}

/**
 * The countries whose shown or English name holds the typed text, or whose
 * calling code starts with its digits ("55", "+55"); all of them for no text.
 */
export function searchCountries(countries: readonly ShownCountry[], typed: string): ShownCountry[] {
  const query = typed.trim();
  if (query === '') return [...countries];
  const digits = /^\+?\d+$/.test(query) ? query.replace('+', '') : undefined;
  const text = folded(query);
  return countries.filter(country =>
    digits !== undefined
      ? country.callingCode.startsWith(digits)
      : folded(country.shownName).includes(text) || folded(country.name).includes(text),
  );
}
