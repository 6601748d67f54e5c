/*
 * Keeps the catalogue lists of a vehicle form and saves its values. The makes load on mount;
 * choosing a make empties the form's model and loads that make's list, with refs and flags that
 * drop replies nobody waits for any more. A submit turns the values into a request body, creates
 * or updates by whether an id is given, and resolves to a boolean. Failures are shown here as
 * alerts, so the calling form needs only that boolean.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { apiErrorCodes, hasErrorCode } from '@/core/api';
import { vehicleColors, type VehicleColorId } from '@/core/domainIds';
import { useAppContext } from '@/core/app';
import { i18n, t } from '@/core/i18n';
import { createVehicle, getBrandModels, getBrands, updateVehicle } from '@/core/services/vehicles';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import type { ColorChoice } from '@/ui/form';
import type { SelectOption } from '@/ui/pickers';
import { usePopupContext } from '@/ui/popup';
import { useTheme } from '@/ui/theme';

import type { VehicleFormValues } from './types';
import { useVehicleDelete } from './useVehicleDelete';
import { buildVehicleRequest } from './vehicleForm';

export interface SubmitVehicleOptions {
  /** A plate the driver already has counts as saved (the first-login step may be walked twice). */
  ignoreSameLicencePlateError?: boolean;
}

/** What `onChangeBrand` needs of the form. */
export interface VehicleFormHandle {
  setFieldValue: (key: 'modelId', value: null) => void;
}

export interface VehicleFormState {
  colorOptions: ColorChoice[];
  brands: SelectOption<number>[];
  models: SelectOption<number>[];
  /**
   * Replaces the list directly, without changing which make `fetchModels` is waiting for.
   */
  setModels: (models: SelectOption<number>[]) => void;
  fetchModels: (brandId: number) => Promise<void>;
  onChangeBrand: (brandId: number, form: VehicleFormHandle) => void;
  /**
   * Resolves to true when the vehicle counts as saved; on false the driver has already been shown
   * an alert.
   */
  onSubmitForm: (
    values: VehicleFormValues,
    vehicleId?: number | null,
    options?: SubmitVehicleOptions,
  ) => Promise<boolean>;
  onDeleteVehicle: (vehicleId: number, onSuccess?: () => void) => void;
}

/**
 * The comparator makes the order numeric; a plain `sort()` compares as text and would put 10
 * before 2.
 */
const colorIds = Object.values(vehicleColors).sort((a, b) => a - b) as VehicleColorId[];

const toOptions = (items: { id: number; name: string }[]): SelectOption<number>[] =>
  items.map((item) => ({ value: item.id, label: item.name }));

/** The state and operations both vehicle forms share: catalogue lists, save and delete. */
export function useVehicleForm(): VehicleFormState {
  const { colors } = useTheme();
  const { alert } = usePopupContext();
  const { setIsLoading } = useAppContext();
  const { driver } = useAuthenticationContext();
  const { onDeleteVehicle } = useVehicleDelete();
  const [brands, setBrands] = useState<SelectOption<number>[]>([]);
  const [models, setModels] = useState<SelectOption<number>[]>([]);
  // The make whose models the list should show; a reply for any other make arrived late and is dropped.
  const wantedBrand = useRef<number | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each setup because React's Strict Mode runs the cleanup and then the effect
    // once more in development; the ref would otherwise stay false and model replies would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect, so a reply to an earlier run is ignored after a rerun or
    // an unmount.
    let live = true;
    void getBrands().then((response) => {
      if (!live) return;
      const items = response.success ? response.data?.items : undefined;
      // A failed reply and one without a list both end here; an empty list passes and gives no
      // alert.
      if (!items) {
        alert({ title: t('7847'), message: t('7963') });
        return;
      }
      setBrands(toOptions(items));
    });
    return () => {
      live = false;
    };
  }, [alert]);

  const colorOptions = useMemo<ColorChoice[]>(
    () => colorIds.map((id) => ({ id, color: colors.cars[id] })),
    [colors.cars],
  );

  const fetchModels = useCallback(
    async (brandId: number) => {
      // Recorded before the wait. With make 4 chosen and then make 3, the ref holds 3, so the
      // reply for 4 fails the comparison below.
      wantedBrand.current = brandId;
      // Cleared at once, so the previous make's models cannot be picked during the wait.
      setModels([]);
      const response = await getBrandModels(brandId);
      // Stands before the alert as well, so a failed reply for an abandoned make shows no message.
      if (!mounted.current || wantedBrand.current !== brandId) return;
      const items = response.success ? response.data?.items : undefined;
      if (!items) {
        alert({ title: t('7847'), message: t('7964') });
        return;
      }
      setModels(toOptions(items));
    },
    [alert],
  );

  const onChangeBrand = useCallback(
    (brandId: number, form: VehicleFormHandle) => {
      // Not awaited: the chosen model is cleared straight away, whatever becomes of the request.
      void fetchModels(brandId);
      form.setFieldValue('modelId', null);
    },
    [fetchModels],
  );

  const onSubmitForm = useCallback(
    async (values: VehicleFormValues, vehicleId?: number | null, options: SubmitVehicleOptions = {}) => {
      const { ignoreSameLicencePlateError = false } = options;
      // Compared with undefined and null rather than tested for truth, so an id of 0 would still
      // be an update.
      const isUpdate = vehicleId !== undefined && vehicleId !== null;
      Keyboard.dismiss();
      setIsLoading(true);
      // The language is read at submit time, because the form's dates are in the current
      // language's format.
      const body = buildVehicleRequest(values, i18n.language);
      // Without a driver no request is sent; the null response falls through to the general alert
      // and false.
      const response = !driver
        ? null
        : isUpdate
          ? await updateVehicle(driver.authHash, vehicleId, body)
          : await createVehicle(driver.authHash, body);
      setIsLoading(false);
      if (response?.success) return true;
      if (hasErrorCode(apiErrorCodes.DRIVER_ALREADY_HAS_VEHICLE, response?.error)) {
        if (ignoreSameLicencePlateError) return true;
        alert({ title: t('7847'), message: t('9705') });
        return false;
      }
      // The bound comes from the server's error. Without a numeric one the message could not be
      // filled, so the general alert is used.
      const max = response?.error?.limit;
      if (hasErrorCode(apiErrorCodes.TOO_MANY_VEHICLES, response?.error) && typeof max === 'number') {
        alert({ title: t('7847'), message: t('15102', { max }) });
        return false;
      }
      alert({ title: t('7847'), message: t(isUpdate ? '7974' : '7973') });
      return false;
    },
    [alert, driver, setIsLoading],
  );

  return { colorOptions, brands, models, setModels, fetchModels, onChangeBrand, onSubmitForm, onDeleteVehicle };
}
