import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';
import englishNames from 'countries-list/minimal/countries.en.min.json';
import {initialCountryCode, type PhoneCountry} from './phoneCountry';

// The phone field's numbering plans come from the full metadata of
// libphonenumber; this module is loaded with the phone screen only.

const names = englishNames as Record<string, string>;

/** Every country that the phone library knows, by English name. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = getCountries()
  .map(iso => ({iso, name: names[iso] ?? iso, callingCode: getCountryCallingCode(iso)}))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

const byIso = new Map(PHONE_COUNTRIES.map(country => [country.iso, country]));

/** The country of an ISO 3166-1 code, if the library knows it. */
export const countryOf = (iso: string): PhoneCountry | undefined => byIso.get(iso);

/** The phone field's first country for the member's `nationalCode`. */
export function initialCountry(nationalCode: string): PhoneCountry {
  return byIso.get(initialCountryCode(nationalCode)) ?? byIso.get('US')!;
}

/** The digits the member typed. */
export const nationalDigits = (text: string) => text.replace(/\D/g, '');

function parse(country: PhoneCountry, text: string) {
  const number = parsePhoneNumberFromString(text, country.iso as CountryCode);
  // a number typed with another country's calling code is not this country's number
  return number && number.countryCallingCode === country.callingCode ? number : undefined;
}

/**
 * The international form of the typed number: E.164 ("+", calling code and
 * the national number, a typed trunk prefix left out). Text that does not
 * parse as a number gives "+", the calling code and the typed digits.
 */
export function formatPhoneNumber(country: PhoneCountry, text: string): string {
  return parse(country, text)?.number ?? `+${country.callingCode}${nationalDigits(text)}`;
}

/** Whether the typed number is a valid number of the country by the library's metadata. */
export function isValidPhoneNumber(country: PhoneCountry, text: string): boolean {
  return parse(country, text)?.isValid() ?? false;
}
