// The screens each stack registers, by route. A route whose screen is not built yet has no entry
// here and is left out of its stack; the work that builds a screen adds its line.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BiometricLogin } from '@/screens/public/BiometricLogin/BiometricLogin';
import { EntitiesScreen } from '@/screens/public/Entities/EntitiesScreen';
import { LoginScreen } from '@/screens/public/Login/LoginScreen';

import { lazyScreen } from './lazyScreen';
import { PendingScreen } from './PendingScreen';
import type { AuthenticationStackRoute, DrawerNavigatorRoute, TutorialStackRoute } from './routes';

/** A screen: without properties (it reads its route through hooks) or taking the stack's screen props. */
export type ScreenComponent = ComponentType<object> | ComponentType<NativeStackScreenProps<ParamListBase>>;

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
export const signedInScreens: Partial<Record<DrawerNavigatorRoute, ScreenComponent>> = {
  Entities: EntitiesScreen,
  Parking: lazyScreen(() => import('@/screens/private/Parking/ParkingScreen').then((module) => module.ParkingScreen)),
};
