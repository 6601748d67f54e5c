// Test helpers: the Navigator inside the app's providers, with sessions from the local service.
import { act, screen, waitFor } from '@testing-library/react-native';

import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSession, signInAtService, type MountedSession } from '@/core/session/testing/mountSession';

import { Navigator } from '../Navigator';

export async function mountNavigator(): Promise<MountedSession> {
  const session = mountSession(<Navigator />);
  await session.appReady();
  return session;
}

/** Signs in through the session provider and waits until the root stack has switched. */
export async function signIn(session: MountedSession, who: { email: string; password: string }): Promise<void> {
  const reply = await signInAtService(who);
  await act(() => session.current().login(reply));
  await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
  await act(() => storedSessionSettled());
}

/** The route names the probe screens on screen show, in render order. */
export function visibleRoutes(): string[] {
  return screen.queryAllByTestId(/^screen-/).map((node) => String(node.props.testID).slice('screen-'.length));
}

/** Lets replies that are on their way land (inside act). */
export function settle(ms = 100): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
