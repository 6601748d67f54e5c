import { formLibrary } from '@/ui/form/formLibrary';

import { formatToServerDateTime } from '@/core/dates/dateUtils';
import type { TranslationKey } from '@/core/i18n';
import { getValidLicencePlateTestConfig, type CountryCodesById } from '@/core/validation';

import type { VehicleFormValues, VehicleRequest } from './types';

/** The quick form of a first vehicle: the plate's country is the driver's own, when known. */
export function getInitialValues(countryId?: number | null): VehicleFormValues {
  return { countryId: countryId ?? null, licencePlate: '', brandId: null, modelId: null, colorId: null };
}

/** `countryCodesIndexedById` is read when the plate is checked, so codes that arrive later count. */
export function getValidationSchema(t: (key: TranslationKey) => string, countryCodesIndexedById: CountryCodesById) {
  const { number, object, string } = formLibrary();
  return object({
    countryId: number().nullable().required(t('9438')),
    licencePlate: string().required(t('9438')).test(getValidLicencePlateTestConfig(countryCodesIndexedById, t)),
    brandId: number().nullable().optional(),
    modelId: number()
      .nullable()
      .when('brandId', {
        is: (brandId: unknown) => brandId !== null && brandId !== undefined,
        then: (schema) => schema.required(t('9438')),
      }),
    colorId: number().nullable().optional(),
  });
}

function serverDate(text: string | undefined, language: string): string | undefined {
  if (!text) return undefined;
  // The form has checked the date; one that still does not parse is left out rather than sent empty.
  return formatToServerDateTime(text, { country: language, currentFormat: 'date' }) || undefined;
}

/** The create / update body; dates go from the language's date format to the server's date-time. */
export function buildVehicleRequest(values: VehicleFormValues, language: string): VehicleRequest {
  const purchasedDate = serverDate(values.purchaseDate, language);
  const sellingDate = serverDate(values.sellingDate, language);
  return {
    // Plates are kept in capitals, as they are written on the car.
    licensePlate: values.licencePlate.trim().toUpperCase(),
    brandId: values.brandId,
    modelId: values.modelId,
    colorId: values.colorId,
    countryId: values.countryId,
    ...(purchasedDate ? { purchasedDate } : {}),
    ...(sellingDate ? { sellingDate } : {}),
  };
}
