// Test helper: the infractions stack of a driver signed in at the local service, inside the
// app-wide vehicles, with every request carrying the driver's token.
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthenticationActionTypes } from '@/core/session';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { mountSignedInSession, seededDrivers, type MountedSession } from '@/core/session/testing/mountSession';
import { VehiclesProvider } from '@/core/vehicles';

import { NoticesStack } from '../NoticesStack';

// The stack draws once the session holds its entity, as the signed-in area does.
function OnceSignedIn({ children }: { children: ReactNode }) {
  const { isAuthenticated, entity } = useAuthenticationContext();
  return isAuthenticated && entity ? <>{children}</> : null;
}

export async function mountNotices(
  who: { email: string; password: string } = seededDrivers.ana,
): Promise<MountedSession> {
  const session = await mountSignedInSession(
    <OnceSignedIn>
      <NavigationContainer>
        <VehiclesProvider>
          <NoticesStack />
        </VehiclesProvider>
      </NavigationContainer>
    </OnceSignedIn>,
    who,
  );
  // A driver without a default entity is put at Alvarim, as choosing it from the list would.
  if (!session.current().entity) {
    act(() =>
      session.current().dispatch({
        type: AuthenticationActionTypes.SET_ENTITY,
        payload: { id: 1, name: 'Alvarim', logoUrl: '', balance: { amount: 0, currencyCode: 'EUR' } },
      }),
    );
  }
  await waitFor(() => expect(screen.getByText('Infractions')).toBeOnTheScreen());
  return session;
}
