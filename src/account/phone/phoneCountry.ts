/** A country of the phone field: its ISO 3166-1 code, English name and calling code. */
export interface PhoneCountry {
  iso: string;
  /** The English short name; the sign-up sends it as `countryName`. */
  name: string;
  callingCode: string;
}

/**
 * The phone field's first country for the member's `nationalCode`, which the
 * language choice sets to "KR", "BR", "TH" or "US": every other value starts
 * on the United States.
 */
export function initialCountryCode(nationalCode: string): string {
  return nationalCode === 'KR' || nationalCode === 'BR' || nationalCode === 'TH'
    ? nationalCode
    : 'US';
}
