import {
  DELETE,
  GET,
  pathSegment,
  POST,
  PUT,
  type ApiResponse,
  type RequestHeaders,
  type RequestParams,
} from '@/core/api';
import { userContractsMapping } from '@/core/session/contracts';
import type { Balance, Contract, Driver } from '@/core/session/types';

import { getPushToken } from './push';

/** The driver segment of a path: the `authHash`, or the numeric id where the caller has only that. */
export type DriverKey = string | number;

interface HeadersOption {
  headers?: RequestHeaders;
}

/** The `data` of a successful sign-in. */
export interface LoginResponse {
  token: string;
  refreshToken: string;
  authHash: string;
  driver: Driver;
  contracts: Contract[];
  isFirstTime: boolean;
  language: { code: string };
  /** Cached replies saved before this server date-time are stale. */
  cacheExpirationDateTime?: string;
}

/** The `data` of a token refresh; no refresh token is read from it. */
export interface RefreshTokenResponse {
  token: string;
  authHash: string;
  driver: Driver;
  contracts: Contract[];
  language: { code: string };
  cacheExpirationDateTime?: string;
}

/** The driver's profile record, the data of `getDriverDetails`. */
export interface DriverProfile {
  id?: number;
  name: string;
  email: string;
  /** "0" means no phone. */
  phone: string;
  vat: string | null;
  countryId: number | null;
  address: string | null;
  location: string | null;
  zipCode: string | null;
}

/** The body of a profile update; a key left out is left as it is. */
export interface DriverProfileUpdate {
  name?: string;
  email?: string;
  /** The record's `phone`; "" clears it. */
  phoneNumber?: string | null;
  vat: string | null;
  countryId?: number | null;
  address?: string | null;
  location?: string | null;
  zipCode?: string | null;
}

export interface RegistrationForm {
  username: string;
  email: string;
  password: string;
  countryId: number | null;
  vat: string;
}

const driverPath = (key: DriverKey, rest = '') => `v1/drivers/${pathSegment(key)}${rest}`;

export function loginRequest(params: RequestParams): Promise<ApiResponse<LoginResponse>> {
  return POST('v1/drivers/login', { params });
}

export function logoutRequest(authHash: DriverKey, { headers }: HeadersOption = {}): Promise<ApiResponse> {
  return POST(driverPath(authHash, '/logout'), { headers });
}

export function loginWithSocialNetwork(
  socialNetwork: string,
  params: RequestParams,
): Promise<ApiResponse<LoginResponse>> {
  return POST(`v1/drivers/loginSocial?socialNetwork=${encodeURIComponent(socialNetwork)}`, { params });
}

export function registerWithSocialNetwork(socialNetwork: string, params: RequestParams): Promise<ApiResponse> {
  return POST(`v1/drivers/createSocial?socialNetwork=${encodeURIComponent(socialNetwork)}`, { params });
}

export function register(form: RegistrationForm): Promise<ApiResponse> {
  return POST('v1/drivers', {
    params: {
      name: form.username,
      email: form.email,
      password: form.password,
      countryId: form.countryId,
      vat: form.vat,
      contractId: userContractsMapping.generalDataProtectionRegulation,
    },
  });
}

export function activateAccount(activationHash: string): Promise<ApiResponse<{ driver: Driver }>> {
  return POST('v1/drivers/activate', { params: { activationHash } });
}

export function recoverPassword(email: string): Promise<ApiResponse> {
  return POST('v1/drivers/recoverPassword', { params: { email } });
}

export function resetPassword(email: string, hash: string, password: string): Promise<ApiResponse> {
  return POST('v1/drivers/resetPassword', { params: { email, hash, password } });
}

export function resendActivationEmail(email: string): Promise<ApiResponse> {
  return POST('v1/drivers/resendActivationEmail', { params: { email } });
}

/** No screen deletes an account this way: account deletion anonymises it. */
export function deleteAccount(authHash: DriverKey): Promise<ApiResponse> {
  return DELETE(driverPath(authHash));
}

export function anonymizeAccount(authHash: DriverKey, params: RequestParams): Promise<ApiResponse> {
  return POST(driverPath(authHash, '/anonymize'), { params });
}

export function getDriverDetails(authHash: DriverKey): Promise<ApiResponse<DriverProfile>> {
  return GET(driverPath(authHash), { params: { information: true } });
}

export function getAllData(authHash: DriverKey): Promise<ApiResponse<Record<string, unknown>>> {
  return GET(driverPath(authHash, '/export'));
}

export function updateDriver(authHash: DriverKey, params: DriverProfileUpdate | RequestParams): Promise<ApiResponse> {
  return PUT(driverPath(authHash), { params: { ...params } });
}

export function getBalance(
  entityId: number,
  authHash: DriverKey,
  { headers }: HeadersOption = {},
): Promise<ApiResponse<{ balance: Balance }>> {
  return GET(`v1/entities/${pathSegment(entityId)}/drivers/${pathSegment(authHash)}/balance`, { headers });
}

export function changePassword(authHash: DriverKey, oldPassword: string, newPassword: string): Promise<ApiResponse> {
  return POST(driverPath(authHash, '/changePassword'), { params: { oldPassword, newPassword } });
}

export function refreshTokenRequest(
  authHash: DriverKey,
  { params, headers }: { params?: RequestParams; headers?: RequestHeaders } = {},
): Promise<ApiResponse<RefreshTokenResponse>> {
  return POST(driverPath(authHash, '/auth/refreshToken'), { params, headers });
}

/**
 * Removes the phone's push token from the driver. The request waits for the token; without one
 * there is nothing to remove and nothing is sent.
 */
export async function disableNotificationToken(
  authHash: DriverKey,
  { headers }: HeadersOption = {},
): Promise<ApiResponse> {
  const pushToken = await getPushToken();
  if (!pushToken) return { success: false };
  return DELETE(driverPath(authHash, `/notificationToken/${pathSegment(pushToken)}`), { headers });
}

export function acceptContract(
  authHash: DriverKey,
  contractId: number,
  { headers }: HeadersOption = {},
): Promise<ApiResponse<Contract[]>> {
  return POST(driverPath(authHash, '/contracts'), { params: { contractId }, headers });
}

export function declineContract(authHash: DriverKey, contractId: number): Promise<ApiResponse<Contract[]>> {
  return DELETE(driverPath(authHash, '/contracts'), { params: { contractId } });
}
