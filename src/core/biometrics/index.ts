export { AppError, permissionDeniedError } from './AppError';
export {
  biometricKeyService,
  biometricsTypes,
  type BiometricType,
  type PromptBiometricsOptions,
} from './biometricKeys';
export {
  BiometricLoginProvider,
  useBiometricLoginContext,
  type BiometricLoginContextOptions,
  type BiometricLoginContextValue,
  type BiometricLoginState,
} from './BiometricLoginProvider';
