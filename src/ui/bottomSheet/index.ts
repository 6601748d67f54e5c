export { BottomModal } from './BottomModal';
export { BottomSheetHost } from './BottomSheetHost';
export { POPUP_PADDING, KEYBOARD_HIDE_WAIT_MS } from './constants';
export { useStateRef } from './useStateRef';
export type { BottomModalHandle, BottomModalProps } from './types';
