import { buildVariant, type BuildVariant } from '@/core/variant';

/** Names of the signed-in routes. */
export const drawerNavigatorRoutes = {
  Notifications: 'Notifications',
  Profile: 'Profile',
  Settings: 'Settings',
  AccountMovements: 'AccountMovements',
  Notices: 'Notices',
  Vehicles: 'Vehicles',
  Identifier: 'Identifier',
  Entities: 'Entities',
  Parkings: 'Parkings',
  Parking: 'Parking',
  Services: 'Services',
} as const;

export type DrawerNavigatorRoute = keyof typeof drawerNavigatorRoutes;

/** The first signed-in route when an entity is chosen. */
export const defaultScreen: DrawerNavigatorRoute = drawerNavigatorRoutes.Parkings;

/** The only menu rows while the data-protection contract is not accepted or no entity is chosen. */
export const limitedNavigationRoutes: readonly DrawerNavigatorRoute[] = [
  drawerNavigatorRoutes.Profile,
  drawerNavigatorRoutes.Settings,
];

/** By edition, the routes its menu never lists (they stay registered). */
export const forbiddenRoutesByVariant: Record<BuildVariant, readonly DrawerNavigatorRoute[]> = {
  CORVANA: [drawerNavigatorRoutes.Services],
  BRUNAVEL: [drawerNavigatorRoutes.Entities],
};

/** Routes this edition never lists in its menu. */
export const forbiddenRoutes: readonly DrawerNavigatorRoute[] = buildVariant.select(forbiddenRoutesByVariant);

/** Routes of the root stack. */
export const authenticationStackRoutes = {
  BiometricLogin: 'BiometricLogin',
  Login: 'Login',
  Register: 'Register',
  RegistrationConfirmed: 'RegistrationConfirmed',
  AccountActivation: 'AccountActivation',
  PasswordRecovery: 'PasswordRecovery',
  PasswordRecoverySuccess: 'PasswordRecoverySuccess',
  PasswordDefinition: 'PasswordDefinition',
  TutorialStack: 'TutorialStack',
  DrawerNavigator: 'DrawerNavigator',
} as const;

export type AuthenticationStackRoute = keyof typeof authenticationStackRoutes;

/** Routes of the first-login stack, in the order of the steps. */
export const tutorialStackRoutes = {
  Vehicle: 'Vehicle',
  Entity: 'Entity',
  MultiplePaymentMethodsInfo: 'MultiplePaymentMethodsInfo',
  SelectPaymentMethod: 'SelectPaymentMethod',
  PaymentAmount: 'PaymentAmount',
  GeneratedPaymentDetails: 'GeneratedPaymentDetails',
  FinishBalanceCharge: 'FinishBalanceCharge',
  Welcome: 'Welcome',
} as const;

export type TutorialStackRoute = keyof typeof tutorialStackRoutes;

/** Routes of the infractions stack. */
export const noticesStackRoutes = {
  NoticesTabs: 'NoticesTabs',
  ValidateVehicles: 'ValidateVehicles',
} as const;

export type NoticesStackParamList = {
  NoticesTabs: undefined;
  ValidateVehicles: { licencePlates: string[] };
};
