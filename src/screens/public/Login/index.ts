export { LoginScreen, type LoginRouteParams } from './LoginScreen';
export { getLoginInitialValues, getLoginValidationSchema, type LoginFormValues } from './loginForm';
export { BiometricLoginButton, type BiometricLoginButtonProps } from './BiometricLoginButton';
export { AppleLogo } from './AppleLogo';
