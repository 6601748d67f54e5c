import { GET, pathSegment, type ApiResponse } from '@/core/api';
import { buildSettings } from '@/core/config/buildSettings';
import { forceUpdatePopup, type ForceUpdatePopupLevel } from '@/core/domainIds';

/** The server's update levels. */
export const UpdateLevelId = {
  Normal: 1,
  Recommended: 2,
  Critical: 3,
} as const;
export type UpdateLevelId = (typeof UpdateLevelId)[keyof typeof UpdateLevelId];

/** The `data` of the version reply; nothing else of it is read. */
export interface AppUpdate {
  latest?: {
    /** A number or a text of digits. */
    code?: number | string | null;
    updateLevel?: { id?: number | null } | null;
  } | null;
}

export function getAppUpdates(): Promise<ApiResponse<AppUpdate>> {
  return GET<AppUpdate>(`v1/apps/${pathSegment(buildSettings.APP_ID)}`, {
    params: { fillCollections: 'updateLevel' },
  });
}

const asNumber = (code: unknown): number =>
  typeof code === 'number' ? code : typeof code === 'string' && code.trim() !== '' ? Number(code) : Number.NaN;

/**
 * The popup a reply asks for, or null. The codes are compared as numbers, never as texts; a code
 * that is no number shows nothing.
 */
export function updatePopupFor(
  update: AppUpdate | null | undefined,
  buildCode: number | string = buildSettings.APP_VERSION_CODE,
): ForceUpdatePopupLevel | null {
  const latest = update?.latest;
  if (!latest) return null;
  if (!(asNumber(latest.code) > asNumber(buildCode))) return null;
  switch (latest.updateLevel?.id) {
    case UpdateLevelId.Recommended:
      return forceUpdatePopup.recommended;
    case UpdateLevelId.Critical:
      return forceUpdatePopup.critical;
    default:
      return null;
  }
}
