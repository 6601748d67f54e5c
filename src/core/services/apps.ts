import { GET, pathSegment, type ApiResponse } from '@/core/api';
import { buildSettings } from '@/core/config/buildSettings';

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
