/*
 * Loads the stored biometric flags and the sensor type into React state and shares them, with the
 * operations that change them, through a context. The first load runs on mount and leaves every
 * field absent until it ends. Operations that are also persisted start the write in the key
 * service and change the local state at once, without waiting for storage.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { biometricKeyService, type BiometricType } from './biometricKeys';

export interface BiometricLoginState {
  /** The stored enabled flag and a usable sensor; absent until the first load ends. */
  isBiometricEnabled?: boolean;
  /**
   * Absent before the first load and again after `removeBiometricInfo`, so undefined and false are
   * different answers.
   */
  wasBiometricRequestedOnLogin?: boolean;
  /**
   * Null means the check ran and found no usable sensor; undefined means no load has ended yet.
   */
  availableBiometricType?: BiometricType | null;
  /** Whether the biometric sign-in screen comes before the password screen. */
  isBiometricLoginActive?: boolean;
  /** The sensor kind last found on this phone. */
  supportedBiometricType?: BiometricType | null;
}

export interface BiometricLoginContextValue extends BiometricLoginState {
  setWasBiometricLoginAuthorizationRequestedOnLogin: () => void;
  enableBiometricLogin: () => void;
  disableBiometricLogin: () => void;
  activateBiometricLogin: () => void;
  deactivateBiometricLogin: () => void;
  updateBiometricStates: () => Promise<void>;
  removeBiometricInfo: () => Promise<boolean>;
}

/**
 * Used when no provider is above the caller: the state fields are absent, the operations do
 * nothing, and removal answers true as if there were nothing left to remove.
 */
const outsideProvider: BiometricLoginContextValue = {
  setWasBiometricLoginAuthorizationRequestedOnLogin: () => undefined,
  enableBiometricLogin: () => undefined,
  disableBiometricLogin: () => undefined,
  activateBiometricLogin: () => undefined,
  deactivateBiometricLogin: () => undefined,
  updateBiometricStates: async () => undefined,
  removeBiometricInfo: async () => true,
};

const BiometricLoginContext = createContext<BiometricLoginContextValue>(outsideProvider);

export function BiometricLoginProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<BiometricLoginState>({});
  const mounted = useRef(true);

  const updateBiometricStates = useCallback(async () => {
    const [enabled, requested, available] = await Promise.all([
      biometricKeyService.isBiometricLoginEnabled(),
      biometricKeyService.wasBiometricLoginAuthorizationRequestedOnLogin(),
      biometricKeyService.getAvailableBiometricType(),
    ]);
    // Must wait for the sensor check above, which stores the kind it finds. Read in parallel, a
    // first run on a face sensor could still get null here instead of "faceId".
    const supported = await biometricKeyService.getSupportedBiometricType();
    // The reads may end after unmount; their result is then dropped.
    if (!mounted.current) return;
    // Replaces the whole state, so calling this again also sets `isBiometricLoginActive` back to
    // true after a deactivation.
    setState({
      isBiometricLoginActive: true,
      isBiometricEnabled: enabled && available !== null,
      wasBiometricRequestedOnLogin: requested,
      availableBiometricType: available,
      supportedBiometricType: supported,
    });
  }, []);

  useEffect(() => {
    // Set on every run, not just by the ref's initial value: Strict Mode runs the cleanup and then
    // the effect again on the same ref, and a leftover false would discard every load.
    mounted.current = true;
    void updateBiometricStates();
    return () => {
      mounted.current = false;
    };
  }, [updateBiometricStates]);

  // Rebuilt on each state change, so the operations written inline get a new identity then; only
  // `updateBiometricStates` stays stable and suits an effect's dependency list.
  const value = useMemo<BiometricLoginContextValue>(
    () => ({
      ...state,
      setWasBiometricLoginAuthorizationRequestedOnLogin: () => {
        void biometricKeyService.setWasBiometricLoginAuthorizationRequestedOnLogin();
        setState((current) => ({ ...current, wasBiometricRequestedOnLogin: true }));
      },
      enableBiometricLogin: () => {
        void biometricKeyService.enableBiometricLogin();
        setState((current) => ({ ...current, isBiometricEnabled: true }));
      },
      disableBiometricLogin: () => {
        void biometricKeyService.disableBiometricLogin();
        setState((current) => ({ ...current, isBiometricEnabled: false }));
      },
      // Kept in memory only: nothing is stored, and the next load starts from true.
      activateBiometricLogin: () => setState((current) => ({ ...current, isBiometricLoginActive: true })),
      deactivateBiometricLogin: () => setState((current) => ({ ...current, isBiometricLoginActive: false })),
      updateBiometricStates,
      removeBiometricInfo: () => {
        // Leaves out the requested and active fields on purpose of the result: both become
        // undefined, while the sensor details stay because removing keys does not change the
        // phone.
        setState((current) => ({
          isBiometricEnabled: false,
          availableBiometricType: current.availableBiometricType,
          supportedBiometricType: current.supportedBiometricType,
        }));
        // The state is already cleared when this settles; false tells the caller that the platform
        // did not confirm the key deletion.
        return biometricKeyService.removeBiometricInfo();
      },
    }),
    [state, updateBiometricStates],
  );

  return <BiometricLoginContext.Provider value={value}>{children}</BiometricLoginContext.Provider>;
}

export interface BiometricLoginContextOptions {
  /** Accepted for callers' convenience; changes nothing. */
  hasAvailableBiometricType?: boolean;
}

export function useBiometricLoginContext(_options: BiometricLoginContextOptions = {}): BiometricLoginContextValue {
  return useContext(BiometricLoginContext);
}
