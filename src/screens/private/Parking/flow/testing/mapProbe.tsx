// The map is what puts a street under the pin; in flow tests a probe stands in its place and lends the test the
// flow's state. A test file replaces the map with it:
//   jest.mock('../map/ParkingMap', () => jest.requireActual('./testing/mapProbe'));
import { useParkingFlowContext, type ParkFlowContextValue } from '../../parkFlow';

const held: { current?: ParkFlowContextValue } = {};

function remember(value: ParkFlowContextValue) {
  held.current = value;
}

export function ParkingMap() {
  remember(useParkingFlowContext());
  return null;
}

/** The park-flow state as the probe last saw it. */
export function flowState(): ParkFlowContextValue {
  if (!held.current) throw new Error('flow not mounted');
  return held.current;
}

export function isFlowMounted(): boolean {
  return held.current !== undefined;
}

export function forgetFlow(): void {
  held.current = undefined;
}
