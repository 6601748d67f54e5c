// Every key set a component takes instead of a colour, and every key set a theme group is keyed by.
// Text-valued sets hold their own names, so a key doubles as its value.
import {
  notificationStates,
  notificationsButtonColors,
  type NotificationStateId,
  type NotificationStateName,
  type NotificationsButtonColor,
} from '@/notifications/constants';

export { notificationStates, notificationsButtonColors };
export type { NotificationStateId, NotificationStateName, NotificationsButtonColor };

/** Colour of every text component; read in `colors.text`. */
export const textColors = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  quaternary: 'quaternary',
  quintenary: 'quintenary',
  senary: 'senary',
  highlight: 'highlight',
  success: 'success',
  successDark: 'successDark',
  warning: 'warning',
  danger: 'danger',
  disabled: 'disabled',
} as const;
export type TextColor = keyof typeof textColors;

/** The biometric sign-in icon; read in `colors.biometricLogin.icon`. */
export const biometricIconColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type BiometricIconColor = keyof typeof biometricIconColors;

/** Button colours; read in `colors.button[scope]`. */
export const buttonColors = {
  success: 'success',
  confirm: 'confirm',
  danger: 'danger',
  neutral: 'neutral',
  contrastNeutral: 'contrastNeutral',
  facebook: 'facebook',
  apple: 'apple',
} as const;
export type ButtonColor = keyof typeof buttonColors;

/** `public` on the signed-out and first-login screens, `private` (the default) elsewhere. */
export const buttonScope = {
  public: 'public',
  private: 'private',
} as const;
export type ButtonScope = keyof typeof buttonScope;

/** Underlined inputs with a floating title and their helper lines; read in `colors.input`. */
export const inputColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type InputColor = keyof typeof inputColors;

/** The boxed input; read in `colors.secondaryInput`. */
export const secondaryInputColors = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const;
export type SecondaryInputColor = keyof typeof secondaryInputColors;

/** The on/off switch; read in `colors.switch`. */
export const switchColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type SwitchColor = keyof typeof switchColors;

/** The password strength bar; read in `colors.passwordBar`. */
export const passwordBarColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type PasswordBarColor = keyof typeof passwordBarColors;

/** Bottom sheets; read in `colors.popup`. */
export const popupColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type PopupColor = keyof typeof popupColors;

/** Levels of the update popup; read in `colors.forceUpdatePopup`. */
export const forceUpdatePopup = {
  critical: 'critical',
  recommended: 'recommended',
  normal: 'normal',
} as const;
export type ForceUpdatePopupLevel = keyof typeof forceUpdatePopup;

/** List cards; read in `colors.listCard` (and, for three of them, `colors.city`). */
export const cardColors = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  quaternary: 'quaternary',
  disabled: 'disabled',
} as const;
export type CardColor = keyof typeof cardColors;

/** The cards of the entity list only know three of the card colours. */
export type CityCardColor = Extract<CardColor, 'primary' | 'secondary' | 'disabled'>;

/** The closed menu button's icon; read in `colors.menu.menuButton.open`. */
export const menuButtonColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type MenuButtonColor = keyof typeof menuButtonColors;

/** The driver card; read in `colors.userDetails`. */
export const userDetailsColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type UserDetailsColor = keyof typeof userDetailsColors;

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

// Parking-domain ids and codes the theme groups are keyed by. The numbers are the server's;
// the parking model uses the same values, so its enums index these groups directly.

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
