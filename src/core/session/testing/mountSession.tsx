// Test helpers: the session provider under the providers it stands on, and sign-ins at the local service.
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/core/app';
import { BiometricLoginProvider } from '@/core/biometrics';
import { loginRequest, type LoginResponse } from '@/core/services';
import { AlertProvider } from '@/ui/alert';
import { BottomSheetHost } from '@/ui/bottomSheet';
import { KeyboardProvider } from '@/ui/keyboard';
import { PopupProvider } from '@/ui/popup';
import { ThemeProvider } from '@/ui/theme';

import {
  AuthenticationProvider,
  useAuthenticationContext,
  type AuthenticationContextValue,
} from '../AuthenticationProvider';

export const seededDrivers = {
  ana: { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027', authHash: 'd1-a7f3c9e2b4', id: 1 },
  carla: { email: 'carla.reis@lumaro.test', password: 'Costamar#2027', authHash: 'd3-c9f5e1a4d6', id: 3 },
  eva: { email: 'eva.nunes@lumaro.test', password: 'FirstTime#2027', authHash: 'd5-e1b7a3c6f8', id: 5 },
} as const;

/**
 * Calls the service directly, outside the provider, so a mounted session stays as it is until the
 * reply is handed to its `login`. A refused sign-in throws with the whole reply in the message, so
 * a test stops here rather than at a later, less telling check.
 */
export async function signInAtService(who: { email: string; password: string }): Promise<LoginResponse> {
  const reply = await loginRequest({ email: who.email, password: who.password });
  if (!reply.success || !reply.data) throw new Error(`sign-in of ${who.email} failed: ${JSON.stringify(reply)}`);
  return reply.data;
}

export interface MountedSession {
  /** The context as last rendered. */
  current: () => AuthenticationContextValue;
  setAppReady: jest.Mock;
  appReady: () => Promise<void>;
  unmount: () => void;
}

/**
 * The app's providers in the order the root mounts them (alert, biometrics, session, sheets, popup),
 * with `inner` inside the session provider's subtree.
 */
export function mountSession(inner?: ReactNode): MountedSession {
  // Shared between Probe, which overwrites it on each of its renders, and `current`, which reads
  // it.
  let latest: AuthenticationContextValue | undefined;
  // Hooks work only inside a component, so this one renders nothing and just passes the context
  // out. It sits beside `inner`, below every provider.
  function Probe() {
    latest = useAuthenticationContext();
    return null;
  }
  const setAppReady = jest.fn();
  const view = render(
    <SafeAreaProvider>
      <ThemeProvider>
        <AppProvider appReady splashHidden>
          <AlertProvider>
            <BiometricLoginProvider>
              <AuthenticationProvider setAppReady={setAppReady}>
                <KeyboardProvider>
                  <BottomSheetHost>
                    <PopupProvider>
                      <Probe />
                      {inner}
                    </PopupProvider>
                  </BottomSheetHost>
                </KeyboardProvider>
              </AuthenticationProvider>
            </BiometricLoginProvider>
          </AlertProvider>
        </AppProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return {
    // Reads the value at the moment of the call. Call it again after each change instead of
    // keeping the result, which would still show the earlier render.
    current: () => {
      if (!latest) throw new Error('session provider not rendered');
      return latest;
    },
    setAppReady,
    // Retries until the provider has called the mock with true, and rejects if that does not
    // happen within waitFor's time limit.
    appReady: () => waitFor(() => expect(setAppReady).toHaveBeenCalledWith(true)),
    unmount: view.unmount,
  };
}

/** `mountSession` with the driver signed in at the local service (Ana by default) and authenticated. */
export async function mountSignedInSession(
  inner?: ReactNode,
  who: { email: string; password: string } = seededDrivers.ana,
): Promise<MountedSession> {
  const session = mountSession(inner);
  // The provider must have reported ready before the sign-in starts, so that `login` acts on a
  // session that has finished starting up.
  await session.appReady();
  const reply = await signInAtService(who);
  // act lets the state updates that `login` causes be applied before the test goes on; `current()`
  // is read inside it to get the latest `login`.
  await act(() => session.current().login(reply));
  // Waits for a render that shows the driver as authenticated, so callers can use the returned
  // session at once.
  await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
  return session;
}
