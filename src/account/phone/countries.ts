/** A country of the phone field: its ISO 3166-1 code, name, calling code and numbering plan. */
export interface PhoneCountry {
  iso: string;
  name: string;
  callingCode: string;
  /** The national significant number (without a trunk 0). */
  plan: RegExp;
  /** Whether a leading 0 is the trunk prefix typed before national numbers. */
  trunkZero: boolean;
}

// The numbering plans are the lengths and leading digits of each country's
// national significant numbers (fixed and mobile lines).
export const PHONE_COUNTRIES: PhoneCountry[] = [
  {
    iso: 'KR',
    name: 'South Korea',
    callingCode: '82',
    plan: /^(1\d{8,9}|[2-6]\d{7,9})$/,
    trunkZero: true,
  },
  {
    iso: 'US',
    name: 'United States',
    callingCode: '1',
    plan: /^[2-9]\d{2}[2-9]\d{6}$/,
    trunkZero: false,
  },
  {iso: 'BR', name: 'Brazil', callingCode: '55', plan: /^[1-9]{2}9?\d{8}$/, trunkZero: true},
  {
    iso: 'TH',
    name: 'Thailand',
    callingCode: '66',
    plan: /^([689]\d{8}|[2-7]\d{7})$/,
    trunkZero: true,
  },
  {iso: 'JP', name: 'Japan', callingCode: '81', plan: /^[1-9]\d{8,9}$/, trunkZero: true},
  {iso: 'GB', name: 'United Kingdom', callingCode: '44', plan: /^[1-9]\d{9}$/, trunkZero: true},
  {iso: 'CA', name: 'Canada', callingCode: '1', plan: /^[2-9]\d{2}[2-9]\d{6}$/, trunkZero: false},
  {iso: 'DE', name: 'Germany', callingCode: '49', plan: /^[1-9]\d{6,12}$/, trunkZero: true},
  {iso: 'FR', name: 'France', callingCode: '33', plan: /^[1-9]\d{8}$/, trunkZero: true},
  {iso: 'VN', name: 'Vietnam', callingCode: '84', plan: /^[1-9]\d{8,9}$/, trunkZero: true},
  {iso: 'PH', name: 'Philippines', callingCode: '63', plan: /^[2-9]\d{7,9}$/, trunkZero: true},
  {iso: 'AU', name: 'Australia', callingCode: '61', plan: /^[2-478]\d{8}$/, trunkZero: true},
];

/** The phone field's first country for the member's `nationalCode` ("BZ" stands for Brazil). */
export function initialCountry(nationalCode: string): PhoneCountry {
  const iso =
    nationalCode === 'KR'
      ? 'KR'
      : nationalCode === 'BZ'
        ? 'BR'
        : nationalCode === 'TH'
          ? 'TH'
          : 'US';
  return PHONE_COUNTRIES.find(c => c.iso === iso)!;
}

/** The digits the member typed. */
export const nationalDigits = (text: string) => text.replace(/\D/g, '');

/** The international form: "+", the calling code and the national digits as typed. */
export function formatPhoneNumber(country: PhoneCountry, text: string): string {
  return `+${country.callingCode}${nationalDigits(text)}`;
}

/** Whether the typed number fits the country's numbering plan. */
export function isValidPhoneNumber(country: PhoneCountry, text: string): boolean {
  let digits = nationalDigits(text);
  if (country.trunkZero && digits.startsWith('0')) digits = digits.slice(1);
  return country.plan.test(digits);
}
