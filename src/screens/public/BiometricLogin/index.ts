export { BiometricLogin, type BiometricLoginRouteParams } from './BiometricLogin';
export { BiometricRegistryPopup, type BiometricRegistryPopupProps } from './BiometricRegistryPopup';
export {
  useBiometricRegistry,
  type BiometricRegistry,
  type BiometricRegistryOffer,
} from './useBiometricRegistry';
export {
  BiometricIcon,
  BiometricIconWithShadow,
  FaceIdIcon,
  TouchIdIcon,
  type BiometricIconProps,
  type BiometricIconWithShadowProps,
} from './icons';
export { useBiometricTypeHandler, useIOSSensorName, type BiometricTypeSelector } from './useBiometricTypeHandler';
