import { staticContentAddress } from 'shared/helpers/device/static-content';
import { Localization } from 'shared/localization';

/** The lists the kit offers: every phone country, or the countries with a social-security format. */
export type CountryListType = 'phone' | 'social-security';

/** How a country writes its social-security number. */
export class CountrySocialSecurity {
  /**
   * @param placeholder the format as shown to the user ("DDMMYY-XXXX")
   * @param regex matches a whole text holding one such number, and nothing longer
   */
  constructor(
    readonly placeholder: string,
    readonly regex: RegExp,
  ) {}
}

interface CountryRow {
  code: string;
  nameKey: string;
  dialCode: string;
  structure: string;
  socialSecurity?: () => CountrySocialSecurity;
}

// Anchored, so that a Norwegian number (five digits after the hyphen) is no Danish one.
const danishSocialSecurity = () => new CountrySocialSecurity('DDMMYY-XXXX', /^\d{6}-\d{4}$/);
const norwegianSocialSecurity = () => new CountrySocialSecurity('DDMMYY-XXXXX', /^\d{6}-\d{5}$/);

// Table order is the order of the phone list; the first two rows make every other list.
const rows: CountryRow[] = [
  {
    code: 'DK',
    nameKey: 'Shared_Country_CountrySelector_Denmark',
    dialCode: '+45',
    structure: '12 34 56 78',
    socialSecurity: danishSocialSecurity,
  },
  {
    code: 'NO',
    nameKey: 'Shared_Country_CountrySelector_Norway',
    dialCode: '+47',
    structure: '12 34 56 78',
    socialSecurity: norwegianSocialSecurity,
  },
  { code: 'SE', nameKey: 'Shared_Country_CountrySelector_Sweden', dialCode: '+46', structure: '701 234 567' },
  {
    code: 'FI',
    nameKey: 'Shared_Country_CountrySelector_Finland',
    dialCode: '+358',
    structure: '41 234 56 78',
  },
  {
    code: 'DE',
    nameKey: 'Shared_Country_CountrySelector_German',
    dialCode: '+49',
    structure: '15 1234 5678',
  },
  {
    code: 'PT',
    nameKey: 'Shared_Country_CountrySelector_Portugal',
    dialCode: '+351',
    structure: '9 1234 5678',
  },
  { code: 'ES', nameKey: 'Shared_Country_CountrySelector_Spain', dialCode: '+34', structure: '612 345 678' },
  {
    code: 'GB',
    nameKey: 'Shared_Country_CountrySelector_England',
    dialCode: '+44',
    structure: '71 2345 6789',
  },
  {
    code: 'IE',
    nameKey: 'Shared_Country_CountrySelector_Ireland',
    dialCode: '+353',
    structure: '85 123 4567',
  },
  {
    code: 'FR',
    nameKey: 'Shared_Country_CountrySelector_France',
    dialCode: '+33',
    structure: '6 12 34 56 78',
  },
  // The trailing blank is part of the number's example; only its digits limit a typed number.
  {
    code: 'IT',
    nameKey: 'Shared_Country_CountrySelector_Italy',
    dialCode: '+39',
    structure: '312 345 6789 ',
  },
  { code: 'PL', nameKey: 'Shared_Country_CountrySelector_Poland', dialCode: '+48', structure: '51 234 5678' },
  {
    code: 'NL',
    nameKey: 'Shared_Country_CountrySelector_Netherlands',
    dialCode: '+31',
    structure: '6 1234 5678',
  },
  {
    code: 'BE',
    nameKey: 'Shared_Country_CountrySelector_Belgium',
    dialCode: '+32',
    structure: '470 123 456',
  },
  {
    code: 'EL',
    nameKey: 'Shared_Country_CountrySelector_Greece',
    dialCode: '+30',
    structure: '691 234 5678',
  },
  {
    code: 'TR',
    nameKey: 'Shared_Country_CountrySelector_Turkie',
    dialCode: '+90',
    structure: '501 234 5678',
  },
  { code: 'RU', nameKey: 'Shared_Country_CountrySelector_Russia', dialCode: '+7', structure: '912 345 6789' },
  { code: 'RO', nameKey: 'Shared_Country_CountrySelector_Romania', dialCode: '+40', structure: '0712345678' },
  {
    code: 'LT',
    nameKey: 'Shared_Country_CountrySelector_Lithuania',
    dialCode: '+370',
    structure: '61234567',
  },
  { code: 'HU', nameKey: 'Shared_Country_CountrySelector_Hungary', dialCode: '+36', structure: '2 012 3456' },
  {
    code: 'CH',
    nameKey: 'Shared_Country_CountrySelector_Switzerland',
    dialCode: '+41',
    structure: '781 234 56 78',
  },
];

function fromRow(row: CountryRow): Country {
  return new Country(
    Localization.string(row.nameKey),
    row.dialCode,
    row.code,
    row.structure,
    row.socialSecurity?.(),
  );
}

/** A country of the phone and social-security inputs; a plain value, made anew each time one is asked for. */
export class Country {
  /**
   * @param name the display name in the language current when the country was made
   * @param dialCode "+" and the international calling code ("+45")
   * @param code two capital letters; names the flag and is searched for
   * @param structure an example national number, digit groups split by blanks: placeholder and number of digits
   */
  constructor(
    readonly name: string,
    readonly dialCode: string,
    readonly code: string,
    readonly structure: string,
    readonly socialSecurity?: CountrySocialSecurity,
    readonly position?: number,
  ) {}

  /** The address of the country's flag on the static content host. */
  get iconURL(): string {
    return staticContentAddress(`countries/flags/${this.code}.png`);
  }

  /** A new Denmark, with its social-security format. */
  static get denmark(): Country {
    return fromRow(rows[0]);
  }

  /** New countries in table order: all of them for "phone", Denmark and Norway for any other list. */
  static supportedCountries(type: CountryListType | string): Country[] {
    return (type === 'phone' ? rows : rows.slice(0, 2)).map(fromRow);
  }

  /**
   * The country an input starts with: the one of the list whose code is exactly `code` (for the
   * social-security list only one with a format), else Denmark. The device's region plays no part.
   */
  static findBestCountry(type: CountryListType | string, code?: string): Country {
    if (!code) return Country.denmark;
    const found = Country.supportedCountries(type).find(
      (country) => country.code === code && (type !== 'social-security' || country.socialSecurity),
    );
    return found ?? Country.denmark;
  }
}
