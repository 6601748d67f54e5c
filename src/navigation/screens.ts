// The screens each stack registers, by route. A route whose screen is not built yet has no entry
// here and is left out of its stack; the work that builds a screen adds its line.
// The start bundle holds the signed-out screens only: a first-login step or a signed-in screen is
// registered through `onDemandScreen`, so that it is fetched when first shown.
import type { AuthenticationStackRoute, TutorialStackRoute } from '@/core/navigation/routes';
import { BiometricLogin } from '@/screens/public/BiometricLogin/BiometricLogin';
import { LoginScreen } from '@/screens/public/Login/LoginScreen';

import { onDemandScreen } from './onDemandScreen';
import { PendingScreen } from './PendingScreen';
import type { ScreenComponent, SignedInScreens } from './routeTable';

type SignedOutRoute = Exclude<AuthenticationStackRoute, 'TutorialStack' | 'DrawerNavigator'>;

/**
 * The signed-out screens. Until the registration screens land, the two deep-link targets show
 * `PendingScreen`.
 */
export const signedOutScreens: Partial<Record<SignedOutRoute, ScreenComponent>> = {
  BiometricLogin,
  Login: LoginScreen,
  AccountActivation: PendingScreen,
  PasswordDefinition: PendingScreen,
};

/** The first-login steps. */
export const tutorialScreens: Partial<Record<TutorialStackRoute, ScreenComponent>> = {};

const signedIn = () => import('@/screens/signedInScreens');

/** The signed-in screens, fetched together (see `signedInScreens`). */
export const signedInScreens: SignedInScreens = {
  Entities: onDemandScreen(() => signedIn().then((module) => module.EntitiesScreen)),
  Parking: onDemandScreen(() => signedIn().then((module) => module.ParkingScreen)),
};
