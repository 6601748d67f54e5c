import { pathSegment, POST, type ApiResponse, type RequestHeaders } from '@/core/api';

import type { LoginResponse } from './drivers';

export interface BiometricRegistryRequest {
  /** The public key of the phone's key pair, as the biometric key service gives it. */
  publicKey: string;
}

export interface BiometricLoginRequest {
  /** The driver's `authHash`. */
  payload: string;
  /** The phone key's signature of `payload`, made after the biometric prompt. */
  signature: string;
  /** Absent when the phone has no push token to give. */
  firebaseToken?: string;
}

export function registryBiometrics(
  driverHash: string,
  params: BiometricRegistryRequest,
  headers: RequestHeaders = {},
): Promise<ApiResponse> {
  return POST(`v1/drivers/${pathSegment(driverHash)}/biometrics`, { params: { ...params }, headers });
}

export function biometricLogin(authHash: string, params: BiometricLoginRequest): Promise<ApiResponse<LoginResponse>> {
  return POST(`v1/drivers/${pathSegment(authHash)}/biometrics/verify`, { params: { ...params } });
}
