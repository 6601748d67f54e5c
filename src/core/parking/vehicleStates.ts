/** What a vehicle may still do at the entity, from its running parkings. */
export const vehicleStates = {
  available: 'available',
  availableWithNonStoppableParking: 'availableWithNonStoppableParking',
  availableOnlyForScheduling: 'availableOnlyForScheduling',
  unavailable: 'unavailable',
} as const;

export type VehicleState = (typeof vehicleStates)[keyof typeof vehicleStates];

export const VEHICLES_STATES_THAT_ALLOW_PARKING: readonly VehicleState[] = [
  vehicleStates.available,
  vehicleStates.availableWithNonStoppableParking,
  vehicleStates.availableOnlyForScheduling,
];

/** The states that allow a parking that starts now (start-and-stop or duration). */
export const VEHICLE_STATES_THAT_ALLOW_INSTANT_PARKING: readonly VehicleState[] = [
  vehicleStates.available,
  vehicleStates.availableWithNonStoppableParking,
];
