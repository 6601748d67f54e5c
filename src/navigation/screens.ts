// The screens each stack registers, by route. A route whose screen is not built yet has no entry
// here and is left out of its stack; the work that builds a screen adds its line.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AccountActivationScreen } from '@/screens/public/AccountActivation/AccountActivationScreen';
import { BiometricLogin } from '@/screens/public/BiometricLogin/BiometricLogin';
import { EntitiesScreen } from '@/screens/public/Entities/EntitiesScreen';
import { LoginScreen } from '@/screens/public/Login/LoginScreen';
import { PasswordDefinitionScreen } from '@/screens/public/PasswordRecovery/PasswordDefinitionScreen';
import { PasswordRecoveryScreen } from '@/screens/public/PasswordRecovery/PasswordRecoveryScreen';
import { PasswordRecoverySuccessScreen } from '@/screens/public/PasswordRecovery/PasswordRecoverySuccessScreen';
import { RegistrationConfirmedScreen } from '@/screens/public/Registration/RegistrationConfirmedScreen';
import { RegistrationScreen } from '@/screens/public/Registration/RegistrationScreen';
import { EntityScreen } from '@/screens/public/Tutorial/EntityScreen';
import { VehicleScreen } from '@/screens/public/Tutorial/VehicleScreen';
import { WelcomeScreen } from '@/screens/public/Tutorial/WelcomeScreen';

import { ServicesScreen } from './services/ServicesScreen';
import type { AuthenticationStackRoute, DrawerNavigatorRoute, TutorialStackRoute } from './routes';

/** A screen: without properties (it reads its route through hooks) or taking the stack's screen props. */
export type ScreenComponent = ComponentType<object> | ComponentType<NativeStackScreenProps<ParamListBase>>;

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
  Vehicle: VehicleScreen,
  Entity: EntityScreen,
  Welcome: WelcomeScreen,
};

/** The signed-in screens. */
export const signedInScreens: Partial<Record<DrawerNavigatorRoute, ScreenComponent>> = {
  Entities: EntitiesScreen,
  Services: ServicesScreen,
};
