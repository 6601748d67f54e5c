/*
 * Names the routes of the settings stack and types their parameters, from which the props of the
 * main screen are derived.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the settings stack; the first is the initial one. */
export const settingsStackRoutes = {
  MainSettings: 'MainSettings',
  NotificationsSettings: 'NotificationsSettings',
  NewslettersSettings: 'NewslettersSettings',
  AccountSettings: 'AccountSettings',
} as const;

/**
 * The keys repeat the route names above; undefined marks a route that takes no parameters.
 */
export interface SettingsStackParamList extends ParamListBase {
  MainSettings: undefined;
  NotificationsSettings: undefined;
  NewslettersSettings: undefined;
  AccountSettings: undefined;
}

export type MainSettingsScreenProps = NativeStackScreenProps<SettingsStackParamList, 'MainSettings'>;
