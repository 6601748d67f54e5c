import { useMemo } from 'react';

import { useBiometricLoginContext, type BiometricType } from '@/core/biometrics';

export interface BiometricTypeSelector {
  /** The entry for the phone's stored sensor type, or undefined when none is stored. */
  select<T>(map: Record<BiometricType, T>): T | undefined;
}

export function useBiometricTypeHandler(): { BiometricType: BiometricTypeSelector } {
  const { supportedBiometricType } = useBiometricLoginContext();
  return useMemo(
    () => ({
      BiometricType: {
        select: <T>(map: Record<BiometricType, T>) => (supportedBiometricType ? map[supportedBiometricType] : undefined),
      },
    }),
    [supportedBiometricType],
  );
}

// Apple's product names, never translated.
const iosSensorNames: Record<BiometricType, string> = { faceId: 'Face ID', touchId: 'Touch ID' };

/** "Face ID" or "Touch ID" for the stored sensor type; "" when none is stored. */
export function useIOSSensorName(): string {
  const { BiometricType } = useBiometricTypeHandler();
  return BiometricType.select(iosSensorNames) ?? '';
}
