import { onDemandBottomModal } from './onDemandBottomModal';
import { sheetModule } from './sheetModule';

/** The one sheet that rises from the bottom edge; its code is fetched when a sheet is first displayed. */
export const BottomModal = onDemandBottomModal(sheetModule);
