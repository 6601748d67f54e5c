/** The route names of the parking flow's stack, in the flow's order. */
export const parkingSteps = {
  ParkingStreets: 'ParkingStreets',
  ParkingRequirements: 'ParkingRequirements',
  EntitySuggestion: 'EntitySuggestion',
  ParkingFees: 'ParkingFees',
  ParkingVehicles: 'ParkingVehicles',
  ParkingBenefits: 'ParkingBenefits',
  ParkingTypes: 'ParkingTypes',
  DurationParking: 'DurationParking',
  StartAndStopParking: 'StartAndStopParking',
  ScheduleParking: 'ScheduleParking',
  FinishedParking: 'FinishedParking',
} as const;

export type ParkingStep = (typeof parkingSteps)[keyof typeof parkingSteps];

/** The steps under which the parking map is shown. */
export const parkingStepsWithMap: readonly ParkingStep[] = [
  parkingSteps.ParkingStreets,
  parkingSteps.ParkingFees,
  parkingSteps.ParkingVehicles,
  parkingSteps.ParkingBenefits,
  parkingSteps.ParkingTypes,
];
