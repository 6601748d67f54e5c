// The screens each stack registers, by route. A route whose screen is not built yet has no entry
// here and is left out of its stack; the work that builds a screen adds its line.
// Every screen is registered through `onDemandScreen`, so that it is fetched when first shown: the
// start bundle holds the splash and the app's frame, and the sign-in screens (with the form
// libraries) arrive while the splash plays.
import type { AuthenticationStackRoute, TutorialStackRoute } from '@/core/navigation/routes';

import { onDemandScreen } from './onDemandScreen';
import { PendingScreen } from './PendingScreen';
import type { ScreenComponent, SignedInScreens } from './routeTable';

type SignedOutRoute = Exclude<AuthenticationStackRoute, 'TutorialStack' | 'DrawerNavigator'>;

/**
 * The signed-out screens. Until the registration screens land, the two deep-link targets show
 * `PendingScreen`.
 */
export const signedOutScreens: Partial<Record<SignedOutRoute, ScreenComponent>> = {
  BiometricLogin: onDemandScreen(() =>
    import('@/screens/public/BiometricLogin/BiometricLogin').then((module) => module.BiometricLogin),
  ),
  Login: onDemandScreen(() => import('@/screens/public/Login/LoginScreen').then((module) => module.LoginScreen)),
  AccountActivation: PendingScreen,
  PasswordDefinition: PendingScreen,
};

/** The first-login steps. */
export const tutorialScreens: Partial<Record<TutorialStackRoute, ScreenComponent>> = {};

/** The signed-in screens. */
export const signedInScreens: SignedInScreens = {
  Entities: onDemandScreen(() =>
    import('@/screens/public/Entities/EntitiesScreen').then((module) => module.EntitiesScreen),
  ),
  Profile: onDemandScreen(() =>
    import('@/screens/private/account/profile/ProfileStack').then((module) => module.ProfileStack),
  ),
  Vehicles: onDemandScreen(() =>
    import('@/screens/private/account/vehicles/VehiclesStack').then((module) => module.VehiclesStack),
  ),
};
