// The server's ids and codes that the domain model works with and the theme's colour groups are
// keyed by. The numbers are the server's; the model and the themes use the same values, so a model
// value indexes its colour group directly.

/** The server's notification states; the themes key the notification card colours by them. */
export const notificationStates = {
  unread: 1,
  read: 2,
} as const;
export type NotificationStateName = keyof typeof notificationStates;
export type NotificationStateId = (typeof notificationStates)[NotificationStateName];

/** Levels of the update popup; the theme's `colors.forceUpdatePopup` is keyed by them. */
export const forceUpdatePopup = {
  critical: 'critical',
  recommended: 'recommended',
  normal: 'normal',
} as const;
export type ForceUpdatePopupLevel = keyof typeof forceUpdatePopup;

/** The server's colour ids of vehicles; `colors.cars` is keyed by the id. */
export const vehicleColors = {
  black: 1,
  red: 2,
  yellow: 3,
  green: 4,
  white: 5,
  blue: 6,
  gray: 7,
  orange: 8,
} as const;
export type VehicleColorName = keyof typeof vehicleColors;
export type VehicleColorId = (typeof vehicleColors)[VehicleColorName];

export const parkingTypes = {
  duration: 1,
  startAndStop: 4,
  schedule: 5,
} as const;
export type ParkingTypeName = keyof typeof parkingTypes;
export type ParkingTypeId = (typeof parkingTypes)[ParkingTypeName];

export const parkingStates = {
  active: 1,
  ended: 2,
  stopped: 3,
  cancelled: 4,
  pending: 5,
  scheduled: 6,
} as const;
export type ParkingStateName = keyof typeof parkingStates;
export type ParkingStateId = (typeof parkingStates)[ParkingStateName];

export const benefitTypes = {
  offerMinutesFirstPaidPeriod: 1,
  offerMinutesAfterFirstPaidPeriod: 2,
  offerMinutesMultipleParkings: 3,
  percentageDiscount: 4,
} as const;
export type BenefitTypeName = keyof typeof benefitTypes;
export type BenefitTypeId = (typeof benefitTypes)[BenefitTypeName];

export const parkingOccupancy = {
  free: 'free',
  partial: 'partial',
  full: 'full',
  notAvailable: 'notAvailable',
} as const;
export type ParkingOccupancy = keyof typeof parkingOccupancy;

/** The colour codes the server gives a street; `colors.streets` is keyed by the code. */
export const streetsColors = {
  red: '#DB2127',
  yellow: '#FBD75B',
  green: '#7BD148',
  blue: '#185C96',
  gray: '#BDC3C7',
  orange: '#FFB878',
} as const;
export type StreetColorName = keyof typeof streetsColors;
export type StreetColorCode = (typeof streetsColors)[StreetColorName];

// The notification types, actions and channels.
export * from './notifications';
