/*
 * Shows one form for adding a vehicle and for viewing or changing an existing one. The route's
 * vehicle decides which: a negative id, as on the add placeholder, means a new vehicle. The form
 * object holds the values, while the vehicle form hook supplies the make, model and colour
 * options. Submitting goes through save, which leaves the screen and has the vehicles stack
 * refresh; cancel puts an existing vehicle's options and values back. Deletion is handed to the
 * stack context.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useCountries } from '@/core/countries/useCountries';
import { useTranslation } from '@/core/i18n';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { addVehiclePlaceholder, type VehicleFormValues } from '@/core/vehicles/types';
import { useVehicleForm } from '@/core/vehicles/useVehicleForm';
import { HeaderRightButtons } from '@/navigation/header';
import { Button, CancelButton, KeyboardAvoidingView } from '@/ui/components';
import { FormColorInput, FormField, InputRow, useForm } from '@/ui/form';
import { HeaderEditButton } from '@/ui/header';
import { FormSelect } from '@/ui/pickers';
import { spacing, useTheme } from '@/ui/theme';
import { VehicleContent } from '@/ui/vehicles';

import { carColorOf } from './cards/carColor';
import { MaskedFormField } from './MaskedFormField';
import type { SaveVehicleScreenProps } from './routes';
import { getVehicleInitialValues, getVehicleValidationSchema } from './saveVehicleForm';
import { useVehiclesStackContext } from './VehiclesStackProvider';

/** Creates a vehicle, or shows one read-only with a pencil to edit it and a button to delete it. */
export function SaveVehicleScreen({ navigation, route }: SaveVehicleScreenProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { driver } = useAuthenticationContext();
  const { fetchVehicles, deleteVehicle, setShouldUpdateVehiclesContext } = useVehiclesStackContext();
  const { colorOptions, brands, models, setModels, fetchModels, onChangeBrand, onSubmitForm } = useVehicleForm();
  const { countryOptions, countryCodesIndexedById } = useCountries();

  const vehicle = route.params?.vehicle ?? addVehiclePlaceholder;
  const isNew = vehicle.id < 0;
  const vehicleBrandId = vehicle.model?.brand?.id;
  // A new vehicle starts in edit mode and stays there, since the pencil and Cancel, which switch
  // the mode, can be reached only for an existing one.
  const [isEditMode, setIsEditMode] = useState(isNew);

  // Taken when the screen opens; a reset returns to them.
  const [initialValues] = useState(() =>
    getVehicleInitialValues(isNew ? undefined : vehicle, {
      country: i18n.language,
      driverCountryId: driver?.countryId,
    }),
  );
  // Built again when the language or the country codes change; codes that arrive after the screen
  // opens would otherwise never reach the validation.
  const validationSchema = useMemo(
    () => getVehicleValidationSchema(t, i18n.language, countryCodesIndexedById),
    [t, i18n.language, countryCodesIndexedById],
  );

  const save = useCallback(
    async (values: VehicleFormValues) => {
      // An undefined id asks for a new vehicle, a number for a change to that one. A falsy result
      // keeps the screen open with what the user typed, and nothing is refreshed.
      const saved = await onSubmitForm(values, isNew ? undefined : vehicle.id);
      if (!saved) return;
      navigation.goBack();
      fetchVehicles();
      setShouldUpdateVehiclesContext(true);
    },
    [fetchVehicles, isNew, navigation, onSubmitForm, setShouldUpdateVehiclesContext, vehicle.id],
  );

  const form = useForm<VehicleFormValues>({ initialValues, validationSchema, onSubmit: save });
  const { resetForm } = form;

  // The vehicle's own make: its models are needed to show the model and to change it.
  useEffect(() => {
    // A new vehicle has no make yet and an existing one may lack it too; without a make there are
    // no models to fetch.
    if (!isNew && vehicleBrandId !== undefined) void fetchModels(vehicleBrandId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // The header is drawn by the navigator, so its button has to be set again each time the mode
  // flips. The layout effect does this before the screen is painted, which avoids a frame with the
  // wrong button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <HeaderRightButtons>
          {!isEditMode ? <HeaderEditButton tintColor={tintColor} onPress={() => setIsEditMode(true)} /> : null}
        </HeaderRightButtons>
      ),
    });
  }, [navigation, isEditMode]);

  // Say the vehicle has make 5 and model 12, and the user has picked make 7. The models of 7 are
  // dropped, onChangeBrand brings back those of 5 and clears the model, and resetForm writes 5 and
  // 12 into the form again.
  const cancel = useCallback(() => {
    Keyboard.dismiss();
    setIsEditMode(false);
    setModels([]);
    // The models of the vehicle's make come back; the model the brand change clears, the reset restores.
    if (vehicleBrandId !== undefined) onChangeBrand(vehicleBrandId, form);
    // Has to come last: if it ran before onChangeBrand, the restored model would be cleared again.
    resetForm();
  }, [form, onChangeBrand, resetForm, setModels, vehicleBrandId]);

  // The two flags give three states: a new vehicle has its fields open, an existing one being read
  // has them locked, and an existing one being edited opens all but country and plate, which are
  // then also disabled.
  const readOnly = !isEditMode;
  // Once created, a vehicle keeps its country and plate.
  const identityReadOnly = !isNew;
  // The names and the colour in the preview follow the form's current values, so an unsaved pick
  // shows at once. The plate comes from the vehicle itself, as it cannot change here. A name stays
  // undefined until its options have loaded.
  const { values } = form;
  const brandName = brands.find((option) => option.value === values.brandId)?.label;
  const modelName = models.find((option) => option.value === values.modelId)?.label;

  return (
    <KeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="save-vehicle">
        {!isNew ? (
          <VehicleContent
            licencePlate={vehicle.licensePlate}
            brandName={brandName}
            modelName={modelName}
            color={colors.text.secondary}
            brandColor={colors.text.quintenary}
            iconColor={carColorOf(colors.cars, values.colorId)}
            style={{ route: styles.vehicle }}
          />
        ) : null}
        <InputRow>
          <FormSelect
            color="secondary"
            formProps={form}
            formKey="countryId"
            options={countryOptions}
            variant="fullscreen"
            title={t('2721')}
            readOnly={identityReadOnly}
            disabled={identityReadOnly && isEditMode}
            testID="vehicle-country"
          />
          <FormField
            color="secondary"
            formProps={form}
            formKey="licencePlate"
            title={t('177')}
            autoCapitalize="characters"
            readOnly={identityReadOnly}
            disabled={identityReadOnly && isEditMode}
            testID="vehicle-plate"
          />
        </InputRow>
        <InputRow>
          <FormSelect
            color="secondary"
            formProps={form}
            formKey="brandId"
            options={brands}
            variant="fullscreen"
            title={t('2033')}
            readOnly={readOnly}
            onChange={(brandId) => {
              // Only a numeric id names a make whose models can be fetched; any other value leaves
              // the model and its options alone.
              if (typeof brandId === 'number') onChangeBrand(brandId, form);
            }}
            testID="vehicle-brand"
          />
          <FormSelect
            color="secondary"
            formProps={form}
            formKey="modelId"
            options={models}
            variant="fullscreen"
            title={t('2034')}
            readOnly={readOnly}
            testID="vehicle-model"
          />
        </InputRow>
        <InputRow>
          <MaskedFormField
            color="secondary"
            formProps={form}
            formKey="purchaseDate"
            variant="date"
            title={t('1863')}
            readOnly={readOnly}
            testID="vehicle-purchase-date"
          />
          <MaskedFormField
            color="secondary"
            formProps={form}
            formKey="sellingDate"
            variant="date"
            title={t('6004')}
            readOnly={readOnly}
            testID="vehicle-selling-date"
          />
        </InputRow>
        <FormColorInput
          color="secondary"
          formProps={form}
          formKey="colorId"
          options={colorOptions}
          title={t('4608')}
          readOnly={readOnly}
        />
        {isEditMode ? (
          <View style={styles.buttons}>
            {!isNew ? (
              <CancelButton style={styles.button} fullWidth={false} onPress={cancel} testID="vehicle-cancel">
                {t('48')}
              </CancelButton>
            ) : null}
            <Button
              style={[styles.button, !isNew && styles.buttonGap]}
              fullWidth={false}
              onPress={() => void form.handleSubmit()}
              testID="vehicle-save"
            >
              {t('88')}
            </Button>
          </View>
        ) : (
          <Button
            variant="outlined"
            color="danger"
            style={styles.delete}
            onPress={() => deleteVehicle(vehicle.id)}
            testID="vehicle-delete"
          >
            {t('920')}
          </Button>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The buttons share the row equally: Save fills it alone for a new vehicle and makes room, with
 * the gap, when Cancel stands beside it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.medium, paddingBottom: spacing.large },
  vehicle: { marginBottom: spacing.large },
  buttons: { flexDirection: 'row', marginTop: spacing.large },
  button: { flex: 1 },
  buttonGap: { marginLeft: spacing.medium },
  delete: { marginTop: spacing.large },
});
