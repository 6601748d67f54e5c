// The screens each stack registers, by route. A route whose screen is not built yet has no entry
// here and is left out of its stack; the work that builds a screen adds its line.
import { BiometricLogin } from '@/screens/public/BiometricLogin/BiometricLogin';
import { EntitiesScreen } from '@/screens/public/Entities/EntitiesScreen';
import { LoginScreen } from '@/screens/public/Login/LoginScreen';

import { PendingScreen } from './PendingScreen';
import type { ScreenComponent, SignedInScreens } from './routeTable';
import type { AuthenticationStackRoute, TutorialStackRoute } from '@/core/navigation/routes';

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

/** The signed-in screens. */
export const signedInScreens: SignedInScreens = {
  Entities: EntitiesScreen,
};
