/*
 * Names the two routes of the profile stack and derives each screen's props from its route's
 * params.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the profile stack. */
export const profileStackRoutes = {
  UserProfile: 'UserProfile',
  ChangePassword: 'ChangePassword',
} as const;

export interface ProfileStackParamList extends ParamListBase {
  /**
   * The params may be left out altogether; the profile then opens read-only.
   */
  UserProfile: { isFormEditable?: boolean } | undefined;
  ChangePassword: undefined;
}

export type UserProfileScreenProps = NativeStackScreenProps<ProfileStackParamList, 'UserProfile'>;
export type ChangePasswordScreenProps = NativeStackScreenProps<ProfileStackParamList, 'ChangePassword'>;
