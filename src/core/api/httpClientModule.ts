// The HTTP library and what the headers need of the device, gathered so that the browser build
// fetches them as one chunk after the first frame (see httpClient.ts).
import axios from 'axios';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';

import { REQUEST_TIMEOUT_MS } from './requestTimeout';

export { axios };

/**
 * The one HTTP client under the REST verbs. The session installs its request and response
 * interceptors on it (`onApiClient`) while a driver is signed in; the base address is the build's
 * `BASE_API_URL` (which may be relative, "/", in the browser build served beside the API).
 */
export const apiClient = axios.create({
  baseURL: buildSettings.BASE_API_URL,
  timeout: REQUEST_TIMEOUT_MS,
});

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Android 14", "Ios 18.2": the platform's name and the system's version. */
export const OS_HEADER = `${capitalise(Platform.OS)} ${Device.osVersion ?? String(Platform.Version ?? '')}`.trim();

/** "v" and the application's version name. */
export const APP_HEADER = `v${Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? ''}`;

/** The headers every request carries. */
export function commonHeaders(): Record<string, string> {
  return { OS: OS_HEADER, APP: APP_HEADER };
}
