/*
 * Offers a form for a first vehicle and decides where the first login goes from there. Countries,
 * colours, brands and models come from hooks, the validated values are saved through
 * `onSubmitForm`, and a successful save leads to `goOn`. "Register later" calls the same `goOn`
 * directly, so both ways out share one route decision. That decision depends on the edition:
 * either the entity step, or the top-up for the entity of the session.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCountries } from '@/core/countries/useCountries';
import { useTranslation } from '@/core/i18n';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { buildVariant } from '@/core/variant';
import { getInitialValues, getValidationSchema, useVehicleForm, type VehicleFormValues } from '@/core/vehicles';
import { LinkButton, PublicButton, sharedStyles } from '@/ui/components';
import { FormColorInput, FormField, InputRow, useForm } from '@/ui/form';
import { FormSelect, type SelectValue } from '@/ui/pickers';
import { spacing } from '@/ui/theme';

import { StepScreen } from './StepScreen';
import { useGoToTopUp } from './useGoToTopUp';
import { useLeaveStep } from './useLeaveStep';

// Edition A chooses its entity next; edition B's entity is fixed, so its top-up comes next.
const nextStep = buildVariant.select({ CORVANA: 'entity', BRUNAVEL: 'topUp' } as const);

/** The first first-login step: a first vehicle, or "Register later". */
export function VehicleScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // `driver` supplies the country the form starts with, and `entity` is used only where the top-up
  // comes next.
  const { driver, entity } = useAuthenticationContext();
  const { countryOptions, countryCodesIndexedById } = useCountries();
  const { colorOptions, brands, models, onChangeBrand, onSubmitForm } = useVehicleForm();
  const leaveStep = useLeaveStep();
  const goToTopUp = useGoToTopUp();

  // Shared by a successful save and by "Register later", so a change of route here affects both.
  // It takes no arguments and knows nothing of the form, which is why an empty or invalid form
  // does not hold back a driver who registers later.
  const goOn = useCallback(() => {
    if (nextStep === 'entity') {
      // The navigation is passed as a callback, which leaves it to `leaveStep` to run it.
      leaveStep(() => navigation.navigate('Entity'));
    } else if (entity) {
      // The top-up is opened by entity id, so this branch needs the session's entity to be
      // present.
      goToTopUp(entity.id);
    }
  }, [entity, goToTopUp, leaveStep, navigation]);

  // Saves first and moves on second. `goOn` is a dependency, so the handler follows the current
  // entity instead of one captured by an earlier render.
  const onSubmit = useCallback(
    async (values: VehicleFormValues) => {
      // A plate already on the account (the step walked a second time) counts as saved.
      const saved = await onSubmitForm(values, undefined, { ignoreSameLicencePlateError: true });
      // A save that reports failure keeps the driver on this step with the entered values, free to
      // correct them or to register later.
      if (saved) goOn();
    },
    [goOn, onSubmitForm],
  );

  // Rebuilt when the translator or the country codes change, since the schema carries translated
  // messages and its checks depend on the chosen country. With the country set to 3, for example,
  // the plate "12" is refused before any request is sent.
  const validationSchema = useMemo(() => getValidationSchema(t, countryCodesIndexedById), [t, countryCodesIndexedById]);
  // The driver may be absent, in which case `getInitialValues` receives undefined instead of a
  // country id.
  const formProps = useForm<VehicleFormValues>({
    initialValues: getInitialValues(driver?.countryId),
    validationSchema,
    onSubmit,
  });

  // The select reports a `SelectValue`, while the brand handler is given a number, hence the
  // conversion. `formProps` goes along because the form lives in this component and not in the
  // hook that supplies the brands and models.
  const changeBrand = useCallback(
    (brandId: SelectValue) => onChangeBrand(Number(brandId), formProps),
    [formProps, onChangeBrand],
  );

  // Only the bottom edge is inset here, as the step header sits above this area. Taps on the
  // buttons work with the keyboard open, so "Next" needs one tap even straight after typing the
  // plate.
  return (
    <StepScreen descriptions={[t('10007'), t('10009')]}>
      <SafeAreaView edges={['bottom']} style={sharedStyles.fill}>
        <ScrollView
          contentContainerStyle={styles.form}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View>
            <InputRow>
              <FormSelect
                formProps={formProps}
                formKey="countryId"
                variant="fullscreen"
                title={t('2721')}
                options={countryOptions}
                testID="vehicle-country"
              />
              <FormField
                formProps={formProps}
                formKey="licencePlate"
                title={t('177')}
                autoCapitalize="characters"
                testID="vehicle-licence-plate"
              />
            </InputRow>
            <InputRow style={sharedStyles.mtMedium}>
              <FormSelect
                formProps={formProps}
                formKey="brandId"
                variant="fullscreen"
                title={t('2033')}
                options={brands}
                onChange={changeBrand}
                testID="vehicle-brand"
              />
              <FormSelect
                formProps={formProps}
                formKey="modelId"
                variant="fullscreen"
                title={t('2034')}
                options={models}
                testID="vehicle-model"
              />
            </InputRow>
            <FormColorInput
              formProps={formProps}
              formKey="colorId"
              title={t('4608')}
              options={colorOptions}
              addContrastBorder
              style={sharedStyles.mtMedium}
            />
          </View>
          <View style={styles.buttons}>
            <PublicButton onPress={() => void formProps.handleSubmit()} testID="vehicle-next">
              {t('3268')}
            </PublicButton>
            <LinkButton onPress={goOn} style={sharedStyles.mtMedium} testID="vehicle-register-later">
              {t('10010')}
            </LinkButton>
          </View>
        </ScrollView>
      </SafeAreaView>
    </StepScreen>
  );
}

/**
 * `flexGrow` with `space-between` pushes the buttons to the bottom when the form is shorter than
 * the screen. On a small screen the content scrolls instead, and the top margin of the buttons
 * keeps them apart from the last field.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: spacing.large, paddingBottom: spacing.large },
  buttons: { marginTop: spacing.large },
});
