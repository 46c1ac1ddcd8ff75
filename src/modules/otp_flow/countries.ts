import { getCountries, getCountryCallingCode, Metadata, type CountryCode } from 'libphonenumber-js';

export interface Country {
  isoCode: CountryCode;
  name: string;
  /** Dialling code without "+". */
  dialCode: string;
  flag: string;
  /** Shortest and longest national number the country allows. */
  minLength: number;
  maxLength: number;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of an ISO country code. */
function flagOf(isoCode: string): string {
  return String.fromCodePoint(
    ...[...isoCode.toUpperCase()].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65),
  );
}

let list: Country[] | null = null;

/** Every country the phone field offers, by English name. */
export function countries(): Country[] {
  if (list) return list;
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  const metadata = new Metadata();
  list = getCountries()
    .map((isoCode): Country => {
      metadata.selectNumberingPlan(isoCode);
      const lengths = metadata.numberingPlan?.possibleLengths() ?? [];
      return {
        isoCode,
        name: names.of(isoCode) ?? isoCode,
        dialCode: getCountryCallingCode(isoCode),
        flag: flagOf(isoCode),
        minLength: lengths.length > 0 ? Math.min(...lengths) : 1,
        maxLength: lengths.length > 0 ? Math.max(...lengths) : 15,
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return list;
}

/** The country of an ISO code; a code that names no country gives the list's first. */
export function countryOrFirst(isoCode: string | undefined): Country {
  const code = (isoCode ?? '').trim().toUpperCase();
  return countries().find((country) => country.isoCode === code) ?? countries()[0];
}

/** Countries whose name, ISO code or dialling code matches the search text. */
export function searchCountries(query: string): Country[] {
  const text = query.trim().toLowerCase().replace(/^\+/, '');
  if (text === '') return countries();
  return countries().filter(
    (country) =>
      country.name.toLowerCase().includes(text) ||
      country.isoCode.toLowerCase() === text ||
      country.dialCode.startsWith(text),
  );
}

/** The phone field's check: a number as long as the country allows, else its fixed message. */
export function phoneNumberError(digits: string, country: Country): string | null {
  const valid =
    /^\d+$/.test(digits) && digits.length >= country.minLength && digits.length <= country.maxLength;
  return valid ? null : 'Invalid Mobile Number';
}
