/*
 * Shows the driver's profile in a form that starts read-only, loads the full record once and
 * writes edits back. `details` is the centre of the data flow: it holds the session's driver
 * first, then the fetched record, then the saved values, and each change of it resets the form. A
 * successful save puts the values into both the session and `details`. `isEditMode` decides
 * whether the fields accept typing and which buttons appear. The load and the save both need the
 * session's `authHash` and do nothing without it.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/app';
import { useCountries } from '@/core/countries/useCountries';
import { useTranslation } from '@/core/i18n';
import { getDriverDetails, updateDriver } from '@/core/services/drivers';
import { AuthenticationActionTypes } from '@/core/session/actions';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { HideFromKeyboard } from '@/navigation/menu/HideFromKeyboard';
import { HeaderRightButtons } from '@/navigation/header';
import { Button, CancelButton, KeyboardAvoidingView, LinkButton } from '@/ui/components';
import { FormField, InputRow, useForm } from '@/ui/form';
import { HeaderEditButton } from '@/ui/header';
import { FormSelect } from '@/ui/pickers';
import { usePopupContext } from '@/ui/popup';
import { spacing } from '@/ui/theme';

import { useGDPRLimitedNavigation } from '../useGDPRLimitedNavigation';

import { profileStackRoutes, type UserProfileScreenProps } from './routes';
import {
  getDriverProfileUpdate,
  getSavedDetails,
  getSavedDriver,
  getUserFormInitialValues,
  getUserFormValidationSchema,
  userFormFields as fields,
  type ProfileDetails,
  type UserFormValues,
} from './userForm';

/** The driver's details, read-only with a pencil to edit them in place, and the way to the password change. */
export function UserProfileScreen({ navigation, route }: UserProfileScreenProps) {
  useGDPRLimitedNavigation({ navigation });
  const { t } = useTranslation();
  const { driver, dispatch } = useAuthenticationContext();
  const { setIsLoading } = useAppContext();
  const { alert } = usePopupContext();
  const { countryOptions, countryCodesIndexedById } = useCountries();
  const authHash = driver?.authHash;
  // Missing params count as false, so the screen opens read-only unless the route asks otherwise.
  const isFormEditable = route.params?.isFormEditable === true;

  const [isEditMode, setIsEditMode] = useState(false);
  // The session's driver fills the form until the record arrives. Later changes of `driver` do not
  // reach this state, because the initial value counts only on the first render.
  const [details, setDetails] = useState<ProfileDetails | undefined>(driver);
  // `save` waits for the server, and its closure holds the driver of an earlier render. The ref
  // gives it the newest one, so a session change made during the request is not overwritten with
  // an old copy.
  const driverRef = useRef(driver);
  // It has no dependency list on purpose: the ref must follow the driver after each render.
  useLayoutEffect(() => {
    driverRef.current = driver;
  });

  // A new schema identity makes the validation effect below run again, so the schema is rebuilt
  // only when the translations or the country codes change.
  const validationSchema = useMemo(
    () => getUserFormValidationSchema(t, countryCodesIndexedById),
    [t, countryCodesIndexedById],
  );

  const save = useCallback(
    async (values: UserFormValues) => {
      // This returns before the loading state is switched on, so nothing is left to switch off.
      if (!authHash) return;
      Keyboard.dismiss();
      setIsLoading(true);
      const response = await updateDriver(authHash, getDriverProfileUpdate(values));
      setIsLoading(false);
      // On a refusal edit mode and `details` stay as they are, so the typed values remain for
      // another try.
      if (!response.success) {
        alert({ title: t('7847'), message: t('9553') });
        return;
      }
      setIsEditMode(false);
      const current = driverRef.current;
      // The driver may be gone by the time the answer comes, and then there is no session to
      // update. Otherwise the values are laid over the current driver, which keeps its other
      // fields, such as `authHash`.
      if (current) dispatch({ type: AuthenticationActionTypes.SET_DRIVER, payload: getSavedDriver(current, values) });
      // What was saved is what the server now holds: a later Cancel or save starts from it.
      setDetails((previous) => getSavedDetails(previous, values));
    },
    [alert, authHash, dispatch, setIsLoading, t],
  );

  const form = useForm<UserFormValues>({
    initialValues: getUserFormInitialValues(details),
    validationSchema,
    onSubmit: save,
  });
  // Taken out of `form` so that the effects and `cancel` can depend on these two functions alone.
  const { resetForm, validateForm } = form;

  // The form follows the details: whatever was typed gives way to a record that arrives.
  const shownDetails = useRef(details);
  // The first run returns early, since the form was already built from these details. After a save
  // `details` is a new object, so the form restarts from the saved values: a VAT emptied to ""
  // comes back as null.
  useEffect(() => {
    if (shownDetails.current === details) return;
    shownDetails.current = details;
    resetForm(getUserFormInitialValues(details));
  }, [details, resetForm]);

  // Entering edit mode checks the stored values without waiting for typing. A schema rebuilt
  // during editing, for instance when country codes arrive, checks them again.
  useEffect(() => {
    if (isEditMode) void validateForm();
  }, [isEditMode, validationSchema, validateForm]);

  // Once, when the screen is first shown.
  useEffect(() => {
    // With no hash there is no request and no alert; the screen keeps the details it started with.
    if (!authHash) return undefined;
    // The cleanup clears this flag, so an answer that comes after the screen is gone sets no
    // state, shows no alert and pops no other screen.
    let live = true;
    void getDriverDetails(authHash).then((response) => {
      if (!live) return;
      if (response.success && response.data) {
        setDetails(response.data);
        // The route's wish for edit mode waits for the record, because the reset that follows its
        // arrival would discard anything typed earlier.
        if (isFormEditable) setIsEditMode(true);
        return;
      }
      // A successful answer without data ends here too: the driver is told and the screen closes.
      alert({ title: t('7847'), message: t('9563') });
      navigation.pop();
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per visit
  }, []);

  // The header is set again whenever the mode or the details change, because the button is drawn
  // from the values captured here. As a layout effect it does so before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <HeaderRightButtons>
          {!isEditMode && details ? (
            <HeaderEditButton tintColor={tintColor} onPress={() => setIsEditMode(true)} />
          ) : null}
        </HeaderRightButtons>
      ),
    });
  }, [navigation, isEditMode, details]);

  // The reset goes back to `details`, so after an earlier save it restores the saved values and
  // not those first loaded.
  const cancel = useCallback(() => {
    Keyboard.dismiss();
    setIsEditMode(false);
    resetForm(getUserFormInitialValues(details));
  }, [details, resetForm]);

  const readOnly = !isEditMode;
  // An undefined, null or "" VAT all count as empty. It is read from the live form values, so the
  // hint goes as soon as something is typed.
  const vatIsEmpty = !form.values.vat;

  // The same fields serve both modes; only `readOnly`, the VAT hint and the button row differ.
  // With `keyboardShouldPersistTaps="handled"` a tap on Save or Cancel works while the keyboard is
  // open, where otherwise the first tap would only close it.
  return (
    <KeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="user-profile">
        <FormField
          color="secondary"
          formProps={form}
          formKey={fields.name}
          title={t('176')}
          readOnly={readOnly}
          testID="profile-name"
        />
        <FormField
          color="secondary"
          formProps={form}
          formKey={fields.email}
          title={t('9546')}
          readOnly={readOnly}
          keyboardType="email-address"
          testID="profile-email"
        />
        <FormSelect
          color="secondary"
          formProps={form}
          formKey={fields.countryId}
          options={countryOptions}
          variant="fullscreen"
          title={t('2721')}
          readOnly={readOnly}
          testID="profile-country"
        />
        <FormField
          color="secondary"
          formProps={form}
          formKey={fields.vat}
          title={t('1958')}
          readOnly={readOnly}
          helperText={isEditMode && vatIsEmpty ? t('9988') : undefined}
          testID="profile-vat"
        />
        <FormField
          color="secondary"
          formProps={form}
          formKey={fields.phoneNumber}
          title={t('2050')}
          readOnly={readOnly}
          keyboardType="phone-pad"
          testID="profile-phone"
        />
        <FormField
          color="secondary"
          formProps={form}
          formKey={fields.address}
          title={t('2022')}
          readOnly={readOnly}
          testID="profile-address"
        />
        <InputRow>
          <FormField
            color="secondary"
            formProps={form}
            formKey={fields.location}
            title={t('2539')}
            readOnly={readOnly}
            testID="profile-location"
          />
          <FormField
            color="secondary"
            formProps={form}
            formKey={fields.zipCode}
            title={t('2031')}
            readOnly={readOnly}
            testID="profile-zip-code"
          />
        </InputRow>
        {isEditMode ? (
          <View style={styles.buttons}>
            <CancelButton style={styles.button} fullWidth={false} onPress={cancel} testID="profile-cancel">
              {t('48')}
            </CancelButton>
            <Button
              style={[styles.button, styles.buttonGap]}
              fullWidth={false}
              onPress={() => void form.handleSubmit()}
              testID="profile-save"
            >
              {t('88')}
            </Button>
          </View>
        ) : null}
      </ScrollView>
      <HideFromKeyboard enabledOnIOS={false}>
        <LinkButton
          color="tertiary"
          onPress={() => navigation.navigate(profileStackRoutes.ChangePassword)}
          testID="profile-change-password"
        >
          {t('8192')}
        </LinkButton>
      </HideFromKeyboard>
    </KeyboardAvoidingView>
  );
}

/**
 * `flex: 1` gives both buttons equal width; the gap is a left margin on the second one only.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.medium, paddingBottom: spacing.large },
  buttons: { flexDirection: 'row', marginTop: spacing.large },
  button: { flex: 1 },
  buttonGap: { marginLeft: spacing.medium },
});
