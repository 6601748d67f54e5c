import { onDemand } from '@/core/helpers';
import { loadMotion } from '@/ui/motion';

/**
 * The sheet and the sheet library under it, fetched in the browser build with the animation and
 * gesture libraries it is built on (one chunk, see `@/ui/motion`).
 */
export const sheetModule = onDemand(loadMotion);
