// The screens each stack registers, by route. A route whose screen is not built yet has no entry
// here and is left out of its stack; the work that builds a screen adds its line.
// Every screen is registered through `onDemandScreen`, so that it is fetched when first shown: the
// start bundle holds the splash and the app's frame, and the sign-in screens (with the form
// libraries) arrive while the splash plays.
import type { AuthenticationStackRoute, TutorialStackRoute } from '@/core/navigation/routes';

import { onDemandScreen } from './onDemandScreen';
import type { ScreenComponent, SignedInScreens } from './routeTable';

type SignedOutRoute = Exclude<AuthenticationStackRoute, 'TutorialStack' | 'DrawerNavigator'>;

type OnboardingScreens = typeof import('@/screens/public/onboardingScreens');
const onboarding = <K extends keyof OnboardingScreens>(name: K) =>
  onDemandScreen(() => import('@/screens/public/onboardingScreens').then((module) => module[name]));

// The chunk also carries the parking flow's pieces that share its location handling; these are its screens.
type EntityScreens = Pick<typeof import('@/screens/public/Entities/entityScreens'), 'EntitiesScreen' | 'EntityScreen'>;
const entityScreens = <K extends keyof EntityScreens>(name: K) =>
  onDemandScreen(() => import('@/screens/public/Entities/entityScreens').then((module) => module[name]));

type TopUpScreens = typeof import('@/screens/public/Tutorial/topUp');
const topUp = <K extends keyof TopUpScreens>(name: K) =>
  onDemandScreen(() => import('@/screens/public/Tutorial/topUp').then((module) => module[name]));

type ParkingScreens = typeof import('@/screens/private/Parking/parkingScreens');
const parkingScreens = <K extends keyof ParkingScreens>(name: K) =>
  onDemandScreen(() => import('@/screens/private/Parking/parkingScreens').then((module) => module[name]));

/** The signed-out screens. */
export const signedOutScreens: Partial<Record<SignedOutRoute, ScreenComponent>> = {
  BiometricLogin: onDemandScreen(() =>
    import('@/screens/public/BiometricLogin/BiometricLogin').then((module) => module.BiometricLogin),
  ),
  Login: onDemandScreen(() => import('@/screens/public/Login/LoginScreen').then((module) => module.LoginScreen)),
  Register: onboarding('RegistrationScreen'),
  RegistrationConfirmed: onboarding('RegistrationConfirmedScreen'),
  AccountActivation: onboarding('AccountActivationScreen'),
  PasswordRecovery: onboarding('PasswordRecoveryScreen'),
  PasswordRecoverySuccess: onboarding('PasswordRecoverySuccessScreen'),
  PasswordDefinition: onboarding('PasswordDefinitionScreen'),
};

/** The first-login steps. */
export const tutorialScreens: Partial<Record<TutorialStackRoute, ScreenComponent>> = {
  Vehicle: onboarding('VehicleScreen'),
  Entity: entityScreens('EntityScreen'),
  MultiplePaymentMethodsInfo: topUp('MultiplePaymentMethodsInfoScreen'),
  SelectPaymentMethod: topUp('SelectPaymentMethodScreen'),
  PaymentAmount: topUp('PaymentAmountScreen'),
  GeneratedPaymentDetails: topUp('GeneratedPaymentDetailsScreen'),
  FinishBalanceCharge: topUp('FinishBalanceCharge'),
  Welcome: onboarding('WelcomeScreen'),
};

/** The signed-in screens. */
export const signedInScreens: SignedInScreens = {
  AccountMovements: onDemandScreen(() =>
    import('@/screens/private/AccountMovements').then((module) => module.AccountMovementsScreen),
  ),
  Entities: entityScreens('EntitiesScreen'),
  Profile: onDemandScreen(() =>
    import('@/screens/private/account/profile/ProfileStack').then((module) => module.ProfileStack),
  ),
  Vehicles: onDemandScreen(() =>
    import('@/screens/private/account/vehicles/VehiclesStack').then((module) => module.VehiclesStack),
  ),
  Settings: onDemandScreen(() =>
    import('@/screens/private/settings/SettingsStack').then((module) => module.SettingsStack),
  ),
  Identifier: onDemandScreen(() =>
    import('@/screens/private/identifier/IdentifierScreen').then((module) => module.IdentifierScreen),
  ),
  Parking: parkingScreens('ParkingScreen'),
  Parkings: parkingScreens('ParkingsScreen'),
  Notifications: onDemandScreen(() =>
    import('@/notifications/screen/NotificationsScreen').then((module) => module.NotificationsScreen),
  ),
  Notices: onDemandScreen(() =>
    import('@/screens/private/payments/notices/NoticesStack').then((module) => module.NoticesStack),
  ),
  Services: onDemandScreen(() => import('./services/ServicesScreen').then((module) => module.ServicesScreen)),
};
