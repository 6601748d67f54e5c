import { buildSettings } from '@/core/config/buildSettings';
import { forceUpdatePopup, type ForceUpdatePopupLevel } from '@/core/domainIds';
import type { AppUpdate } from '@/core/services/apps';

/** The server's update levels. */
export const UpdateLevelId = {
  Normal: 1,
  Recommended: 2,
  Critical: 3,
} as const;
export type UpdateLevelId = (typeof UpdateLevelId)[keyof typeof UpdateLevelId];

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
