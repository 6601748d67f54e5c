// The screens each stack registers, by route. A route whose screen is not built yet has no entry
// here and is left out of its stack; the work that builds a screen adds its line.
// The start bundle holds the signed-out screens only: a first-login step or a signed-in screen is
// registered through `onDemandScreen`, so that it is fetched when first shown.
import type { AuthenticationStackRoute, TutorialStackRoute } from '@/core/navigation/routes';
import { AccountActivationScreen } from '@/screens/public/AccountActivation/AccountActivationScreen';
import { BiometricLogin } from '@/screens/public/BiometricLogin/BiometricLogin';
import { LoginScreen } from '@/screens/public/Login/LoginScreen';
import { PasswordDefinitionScreen } from '@/screens/public/PasswordRecovery/PasswordDefinitionScreen';
import { PasswordRecoveryScreen } from '@/screens/public/PasswordRecovery/PasswordRecoveryScreen';
import { PasswordRecoverySuccessScreen } from '@/screens/public/PasswordRecovery/PasswordRecoverySuccessScreen';
import { RegistrationConfirmedScreen } from '@/screens/public/Registration/RegistrationConfirmedScreen';
import { RegistrationScreen } from '@/screens/public/Registration/RegistrationScreen';

import { onDemandScreen } from './onDemandScreen';
import type { ScreenComponent, SignedInScreens } from './routeTable';

type SignedOutRoute = Exclude<AuthenticationStackRoute, 'TutorialStack' | 'DrawerNavigator'>;

/** The signed-out screens. */
export const signedOutScreens: Partial<Record<SignedOutRoute, ScreenComponent>> = {
  BiometricLogin,
  Login: LoginScreen,
  Register: RegistrationScreen,
  RegistrationConfirmed: RegistrationConfirmedScreen,
  AccountActivation: AccountActivationScreen,
  PasswordRecovery: PasswordRecoveryScreen,
  PasswordRecoverySuccess: PasswordRecoverySuccessScreen,
  PasswordDefinition: PasswordDefinitionScreen,
};

/** The first-login steps. */
export const tutorialScreens: Partial<Record<TutorialStackRoute, ScreenComponent>> = {
  Vehicle: onDemandScreen(() =>
    import('@/screens/public/Tutorial/VehicleScreen').then((module) => module.VehicleScreen),
  ),
  Entity: onDemandScreen(() => import('@/screens/public/Tutorial/EntityScreen').then((module) => module.EntityScreen)),
  Welcome: onDemandScreen(() =>
    import('@/screens/public/Tutorial/WelcomeScreen').then((module) => module.WelcomeScreen),
  ),
};

/** The signed-in screens. */
export const signedInScreens: SignedInScreens = {
  Entities: onDemandScreen(() =>
    import('@/screens/public/Entities/EntitiesScreen').then((module) => module.EntitiesScreen),
  ),
  Notices: onDemandScreen(() =>
    import('@/screens/private/payments/notices/NoticesStack').then((module) => module.NoticesStack),
  ),
  Services: onDemandScreen(() => import('./services/ServicesScreen').then((module) => module.ServicesScreen)),
};
