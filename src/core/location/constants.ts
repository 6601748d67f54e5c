import type { PositionRequestOptions } from '@/platform/location';

/** Which screen wants the position: it picks the permission popup's message and the banner's tint. */
export const permissionScenarios = {
  entities: 'entities',
  parking: 'parking',
} as const;

export type PermissionScenario = keyof typeof permissionScenarios;

/** One fix: up to 10 s of waiting, a position up to 60 s old accepted, high accuracy. */
export const POSITION_REQUEST_OPTIONS: PositionRequestOptions = {
  timeout: 10_000,
  maximumAge: 60_000,
  enableHighAccuracy: true,
};

/** How long an automatic call waits before asking for the permission. */
export const PERMISSION_POPUP_DELAY = 500;
