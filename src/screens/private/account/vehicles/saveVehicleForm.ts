import { dateLibrary } from '@/core/dates/dateLibrary';
import { formLibrary } from '@/ui/form/formLibrary';
import type { TestConfig } from 'yup';

import { formatDateTime } from '@/core/dates';
import type { TranslationKey } from '@/core/i18n';
import {
  getMaxDateTestConfig,
  getValidDateTestConfig,
  getValidLicencePlateTestConfig,
  parseDisplayDate,
  type CountryCodesById,
} from '@/core/validation';
import type { DriverVehicle, VehicleFormValues } from '@/core/vehicles/types';

export interface VehicleInitialValuesOptions {
  /** the interface language, whose date format the dates are written in */
  country: string;
  /** the country of the session's driver */
  driverCountryId?: number | null;
}

const asDisplayDate = (date: string | null, country: string) =>
  date ? formatDateTime(date, { country, desiredFormat: 'date' }) : '';

/** The form's values of an existing vehicle, or of a new one (no vehicle). */
export function getVehicleInitialValues(
  vehicle: DriverVehicle | undefined,
  { country, driverCountryId }: VehicleInitialValuesOptions,
): VehicleFormValues {
  if (!vehicle) {
    return {
      countryId: driverCountryId ?? null,
      licencePlate: '',
      brandId: null,
      modelId: null,
      purchaseDate: '',
      sellingDate: '',
      colorId: null,
    };
  }
  return {
    countryId: vehicle.countryId ?? driverCountryId ?? null,
    licencePlate: vehicle.licensePlate ?? '',
    brandId: vehicle.model?.brand?.id ?? null,
    modelId: vehicle.model?.id ?? null,
    purchaseDate: asDisplayDate(vehicle.purchasedDate, country),
    sellingDate: asDisplayDate(vehicle.sellingDate, country),
    colorId: vehicle.colorId ?? null,
  };
}

type Translate = (key: TranslationKey) => string;
type DateValue = string | undefined | null;

/** The sale comes strictly after the purchase; a pair with a date missing or not a date passes. */
function getMinDateTestConfig(country: string, t: Translate): TestConfig<DateValue> {
  return {
    name: 'minDate',
    message: t('7979'),
    test: (value, context) => {
      const purchase: unknown = (context.parent as Partial<VehicleFormValues> | undefined)?.purchaseDate;
      if (!value || typeof purchase !== 'string' || !purchase) return true;
      const sold = parseDisplayDate(value, country);
      const bought = parseDisplayDate(purchase, country);
      if (!dateLibrary().isValid(sold) || !dateLibrary().isValid(bought)) return true;
      return dateLibrary().isAfter(sold, bought);
    },
  };
}

/**
 * The vehicle form's rules; dates are read in `country`'s date format. `countryCodesIndexedById`
 * is read when the plate is checked, so codes that arrive later count.
 */
export function getVehicleValidationSchema(t: Translate, country: string, countryCodesIndexedById: CountryCodesById) {
  const { number, object, string } = formLibrary();
  return object({
    countryId: number().nullable().required(t('9438')),
    licencePlate: string().required(t('9438')).test(getValidLicencePlateTestConfig(countryCodesIndexedById, t)),
    brandId: number().nullable(),
    modelId: number()
      .nullable()
      .when('brandId', {
        is: (brandId: unknown) => brandId !== null && brandId !== undefined,
        then: (schema) => schema.required(t('9438')),
      }),
    purchaseDate: string().test(getValidDateTestConfig(country, t)).test(getMaxDateTestConfig(country, t)),
    sellingDate: string()
      .test(getValidDateTestConfig(country, t))
      .test(getMaxDateTestConfig(country, t))
      .test(getMinDateTestConfig(country, t)),
    colorId: number().nullable(),
  });
}
