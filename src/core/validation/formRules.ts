import { dateLibrary } from '@/core/dates/dateLibrary';
import type { TestConfig, TestContext } from 'yup';

import { formatsOf } from '@/core/dates/formats';
import { PORTUGAL } from '@/core/i18n';

import { isValidLicencePlate } from './licencePlates';
import { isValidPhoneNumber } from './phone';
import { isValidTaxNumber } from './taxNumbers';

/** The translation keys of the rules' messages; any lookup that knows them will do. */
export type RuleMessageKey = '9538' | '7978' | '9733' | '9977';
export type RuleTranslate = (key: RuleMessageKey) => string;

/** Country id → ISO code, filled in place as the countries arrive (see `useCountries`). */
export type CountryCodesById = Record<number, string>;

type FieldValue = string | null | undefined;

/** A named rule for a yup schema: `string().test(getValidVatTestConfig(codes, t))`. */
export type FormRule = TestConfig<FieldValue> & { name: string; message: string };

// Two-digit years of the English date format are placed in the century of this date.
const referenceDate = new Date();

function isEmpty(value: FieldValue): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

/**
 * A date typed in the date format of an interface language (one without a table reads English
 * dates); an invalid date when the text is not that format written out in full. The parser alone
 * would take a year still being typed ("12/05/202") as the year 202.
 */
export function parseDisplayDate(value: string, country: string): Date {
  const pattern = formatsOf(country).date;
  const date = dateLibrary().parse(value, pattern, referenceDate);
  return dateLibrary().isValid(date) && dateLibrary().format(date, pattern) === value ? date : new Date(Number.NaN);
}

function countryCodeOf(context: TestContext, countryCodesIndexedById: CountryCodesById): string | undefined {
  const countryId: unknown = (context.parent as Record<string, unknown> | undefined)?.countryId;
  if (typeof countryId !== 'number' && typeof countryId !== 'string') return undefined;
  if (countryId === '') return undefined;
  const code = countryCodesIndexedById[Number(countryId)];
  return code ? code : undefined;
}

export function getValidDateTestConfig(country: string, t: RuleTranslate): FormRule {
  return {
    name: 'validDate',
    message: t('9538'),
    test: (value) => isEmpty(value) || dateLibrary().isValid(parseDisplayDate(value, country)),
  };
}

export function getMaxDateTestConfig(country: string, t: RuleTranslate): FormRule {
  return {
    name: 'maxDate',
    message: t('7978'),
    test: (value) => {
      if (isEmpty(value)) return true;
      const date = parseDisplayDate(value, country);
      return dateLibrary().isValid(date) && !dateLibrary().isAfter(date, new Date());
    },
  };
}

export function getValidVatTestConfig(countryCodesIndexedById: CountryCodesById, t: RuleTranslate): FormRule {
  return {
    name: 'validVat',
    message: t('9733'),
    test: (value, context) => {
      if (isEmpty(value)) return true;
      const isoCode = countryCodeOf(context, countryCodesIndexedById);
      return isoCode === undefined || isValidTaxNumber(value, isoCode);
    },
  };
}

export function getValidPhoneNumberTestConfig(t: RuleTranslate): FormRule {
  return {
    name: 'validPhoneNumber',
    message: t('9733'),
    test: (value, context) => {
      if (isEmpty(value)) return true;
      const countryId: unknown = (context.parent as Record<string, unknown> | undefined)?.countryId;
      return Number(countryId) !== PORTUGAL || isValidPhoneNumber(value);
    },
  };
}

export function getValidLicencePlateTestConfig(countryCodesIndexedById: CountryCodesById, t: RuleTranslate): FormRule {
  return {
    name: 'validLicencePlate',
    message: t('9977'),
    test: (value, context) => {
      if (isEmpty(value)) return true;
      const isoCode = countryCodeOf(context, countryCodesIndexedById);
      return isoCode === undefined || isValidLicencePlate(isoCode, value);
    },
  };
}
