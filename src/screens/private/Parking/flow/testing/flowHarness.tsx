// What tests of the parking flow share: the flow mounted as the signed-in area holds it, the local service with
// switches to fail or slow down its replies, probe screens for steps a test leaves out, and the street choice
// that the map would make. The map itself is replaced by the probe of `mapProbe`.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import type { ParkingStep, Street } from '@/core/parking';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { mountSignedInSession } from '@/core/session/testing/mountSession';
import { VehiclesProvider } from '@/core/vehicles/VehiclesProvider';

import { ParkingBackStackProvider } from '../../backStack';
import { ActionTypes, type ParkFlowAction } from '../../parkFlow';
import { flowScreens } from '../flowScreens';
import { ParkingFlow } from '../ParkingFlow';
import { flowState } from './mapProbe';

export { flowState, forgetFlow, isFlowMounted } from './mapProbe';

export const dispatchToFlow = (action: ParkFlowAction | ParkFlowAction[]) => act(() => flowState().dispatch(action));

// Steps left out stand in as probes that record how they were opened.
export const opened: { route: string; params: unknown }[] = [];
export const lastOpened = () => opened[opened.length - 1];

function probeStep(route: ParkingStep) {
  return function StepProbe() {
    const { params } = useRoute();
    useEffect(() => {
      opened.push({ route, params });
    }, [params]);
    return <Text>{`step ${route}`}</Text>;
  };
}

/** Puts probes in place of the given steps until `restoreSteps`. */
export function probeSteps(routes: readonly ParkingStep[]): () => void {
  const kept = routes.map((route) => [route, flowScreens[route]] as const);
  for (const route of routes) flowScreens[route] = probeStep(route);
  return () => {
    for (const [route, screen] of kept) {
      if (screen) flowScreens[route] = screen;
      else delete flowScreens[route];
    }
  };
}

export async function waitForOpened(route: ParkingStep) {
  await waitFor(() => expect(lastOpened()?.route).toBe(route));
  return lastOpened().params as Record<string, unknown>;
}

const Root = createNativeStackNavigator();

let sessionNow: ReturnType<typeof useAuthenticationContext> | undefined;
/** The session as the flow sees it, to change its entity as the app's other screens would. */
export const flowSession = () => sessionNow!;
function SessionProbe() {
  const session = useAuthenticationContext();
  useEffect(() => {
    sessionNow = session;
  }, [session]);
  return null;
}

/** The flow under the providers the signed-in stack gives it. */
export function Flow() {
  const { isAuthenticated } = useAuthenticationContext();
  if (!isAuthenticated) return null;
  return (
    <VehiclesProvider>
      <SessionProbe />
      <NavigationContainer>
        <ParkingBackStackProvider>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="ParkingFlow" component={ParkingFlow} />
          </Root.Navigator>
        </ParkingBackStackProvider>
      </NavigationContainer>
    </VehiclesProvider>
  );
}

export interface FlowService {
  service: ApiTestService;
  /** paths (by their end) whose replies fail */
  failing: Set<string>;
  /** paths (by their end) whose replies wait so many milliseconds */
  delays: Map<string, number>;
}

export async function startFlowService(): Promise<FlowService> {
  const failing = new Set<string>();
  const delays = new Map<string, number>();
  const service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      for (const [fragment, ms] of delays)
        if (path.endsWith(fragment)) await new Promise((resolve) => setTimeout(resolve, ms));
      for (const fragment of failing)
        if (path.endsWith(fragment)) await reply.send({ success: false, error: { code: 'e999', msg: 'down' } });
    });
  });
  return { service, failing, delays };
}

/** Back to the seeded service, with no holidays unless a test adds them, and an empty cache. */
export async function resetFlowService({ service, failing, delays }: FlowService): Promise<void> {
  failing.clear();
  delays.clear();
  opened.length = 0;
  service.ctx.store.reset();
  service.ctx.store.tables.holidays = [];
  service.requests.length = 0;
  await eraseCache();
}

export const streets: Record<number, Street> = {
  1: {
    id: 1,
    name: 'Rua Augusta',
    color: '',
    occupancy: { numberSpots: 20, numberSpotsAvailable: 13 },
    polylines: [],
    polygons: [],
  },
  6: {
    id: 6,
    name: 'Parque do Mercado',
    color: '',
    occupancy: { numberSpots: 120, numberSpotsAvailable: 45 },
    polylines: [],
    polygons: [],
  },
};

/** Signs Ana in and opens the flow, once her vehicles are in. */
export async function openFlow() {
  await mountSignedInSession(<Flow />);
  await waitFor(() => expect(flowState().vehicles).toBeDefined());
}

/** What the map does when a street comes under the pin (or none does). */
export function selectStreet(id: number | undefined) {
  return dispatchToFlow([
    { type: ActionTypes.SET_ARE_STREETS_LOADING, payload: false },
    { type: ActionTypes.SET_SELECTED_STREET, payload: id === undefined ? undefined : streets[id] },
  ]);
}

/** Presses a step's card once it takes presses (a step just shown lets the second tap of a double tap pass). */
export async function pressFlowCard(testID: string) {
  const card = await screen.findByTestId(testID);
  await waitFor(() => expect(card).toBeEnabled());
  fireEvent.press(card);
}

/** Waits until the card takes presses (its fees have loaded), then presses it. */
export async function pressStreetCard() {
  await screen.findByTestId('street-card-chevron');
  fireEvent.press(screen.getByTestId('street-selected-card'));
}
