import { formLibrary } from '@/ui/form/formLibrary';

import type { TranslationKey } from '@/core/i18n';
import type { DriverProfile, DriverProfileUpdate } from '@/core/services/drivers';
import type { Driver } from '@/core/session/types';
import { getValidPhoneNumberTestConfig, getValidVatTestConfig, type CountryCodesById } from '@/core/validation';

/** The profile form's field names. */
export const userFormFields = {
  name: 'name',
  email: 'email',
  phoneNumber: 'phoneNumber',
  vat: 'vat',
  countryId: 'countryId',
  address: 'address',
  location: 'location',
  zipCode: 'zipCode',
} as const;

export interface UserFormValues {
  name: string;
  email: string;
  phoneNumber?: string;
  vat?: string | null;
  /** 0 while no country is known */
  countryId: number;
  address?: string | null;
  location?: string | null;
  zipCode?: string | null;
}

/** The driver's phone that the record keeps when there is none. */
const NO_PHONE = '0';

/** The form's values of a profile record, or of the session's driver before the record arrives. */
export function getUserFormInitialValues(details: ProfileDetails | undefined): UserFormValues {
  return {
    name: details?.name ?? '',
    email: details?.email ?? '',
    phoneNumber: details?.phone === NO_PHONE ? undefined : (details?.phone ?? undefined),
    vat: details?.vat,
    countryId: details?.countryId ?? 0,
    address: details?.address,
    location: details?.location,
    zipCode: details?.zipCode,
  };
}

/**
 * The body of a profile save. A value that is absent stays absent (the JSON leaves the key out),
 * so a field never typed into is not touched; an empty tax number is sent as null.
 */
export function getDriverProfileUpdate(values: UserFormValues): DriverProfileUpdate {
  return {
    name: values.name,
    email: values.email,
    phoneNumber: values.phoneNumber,
    vat: values.vat ? values.vat : null,
    countryId: values.countryId,
    address: values.address,
    location: values.location,
    zipCode: values.zipCode,
  };
}

/** The session's driver after a save: name, e-mail, country and phone as saved. */
export function getSavedDriver(driver: Driver, values: UserFormValues): Driver {
  return {
    ...driver,
    name: values.name,
    email: values.email,
    countryId: values.countryId,
    phone: values.phoneNumber ? values.phoneNumber : '',
  };
}

/** What the profile shows: the record once it has arrived, the session's driver before. */
export type ProfileDetails = DriverProfile | Driver;

/**
 * The details after a save: the saved values, as the server now holds them. A field the save left
 * out keeps what it had.
 */
export function getSavedDetails(previous: ProfileDetails | undefined, values: UserFormValues): DriverProfile {
  const kept = (value: string | null | undefined, before: string | null | undefined) =>
    value === undefined ? (before ?? null) : value;
  return {
    ...previous,
    name: values.name,
    email: values.email,
    phone: values.phoneNumber ? values.phoneNumber : NO_PHONE,
    vat: values.vat ? values.vat : null,
    countryId: values.countryId,
    address: kept(values.address, previous?.address),
    location: kept(values.location, previous?.location),
    zipCode: kept(values.zipCode, previous?.zipCode),
  };
}

type Translate = (key: TranslationKey) => string;

/**
 * The profile rules. `countryCodesIndexedById` is read when a rule runs, so codes that arrive
 * after the rules were built count.
 */
export function getUserFormValidationSchema(t: Translate, countryCodesIndexedById: CountryCodesById) {
  const { number, object, string } = formLibrary();
  return object({
    name: string().required(t('9438')),
    email: string().email(t('9713')).required(t('9438')),
    // 0 is the value of "no country yet", which the select cannot show as a choice.
    countryId: number().typeError(t('9438')).required(t('9438')).notOneOf([0], t('9438')),
    vat: string().nullable().test(getValidVatTestConfig(countryCodesIndexedById, t)),
    phoneNumber: string().nullable().test(getValidPhoneNumberTestConfig(t)),
    address: string().nullable(),
    location: string().nullable(),
    zipCode: string().nullable(),
  });
}
