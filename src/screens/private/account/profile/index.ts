export { ProfileStack } from './ProfileStack';
export { UserProfileScreen } from './UserProfileScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export {
  profileStackRoutes,
  type ChangePasswordScreenProps,
  type ProfileStackParamList,
  type UserProfileScreenProps,
} from './routes';
export {
  getDriverProfileUpdate,
  getSavedDetails,
  getSavedDriver,
  getUserFormInitialValues,
  getUserFormValidationSchema,
  userFormFields,
  type ProfileDetails,
  type UserFormValues,
} from './userForm';
export {
  changePasswordInitialValues,
  getChangePasswordValidationSchema,
  type ChangePasswordFormValues,
} from './changePasswordForm';
