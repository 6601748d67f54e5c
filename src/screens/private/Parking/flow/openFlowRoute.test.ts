/*
 * Checks that openFlowRoute navigates just to routes named in the stack's state and reports by its
 * boolean whether it did.
 */
import { openFlowRoute } from './openFlowRoute';

/**
 * Holds the two members the function uses; `as never` lets the partial state pass for the full
 * type.
 */
const stackWith = (routeNames: string[]) => {
  const navigate = jest.fn();
  return { navigate, getState: () => ({ routeNames }) as never };
};

test('a declared step opens, returning to it when it is already in the stack', () => {
  const navigation = stackWith(['ParkingStreets', 'ParkingFees']);
  expect(openFlowRoute(navigation, 'ParkingFees')).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('ParkingFees', undefined, { pop: true });
});

test('a step the stack does not declare, or no handle yet, opens nothing and raises nothing', () => {
  const navigation = stackWith(['ParkingStreets']);
  expect(openFlowRoute(navigation, 'ParkingTypes', {})).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(openFlowRoute(undefined, 'ParkingFees')).toBe(false);
});
