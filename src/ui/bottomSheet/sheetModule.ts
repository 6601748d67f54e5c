import { onDemand } from '@/core/helpers';

/** The sheet and the sheet library under it, fetched in the browser build when a sheet is first displayed. */
export const sheetModule = onDemand(() => import('./BottomModalSheet'));

export type SheetModule = typeof import('./BottomModalSheet');
