import { spacing } from '@/ui/theme';

/** Inner padding of the contents of popups drawn in a sheet. */
export const POPUP_PADDING = spacing.large;

/** On Android the sheet waits this long for the keyboard to go before it closes. */
export const KEYBOARD_HIDE_WAIT_MS = 500;

/** How long a failed fetch of the sheet's code waits before it is tried again (offline, say). */
export const SHEET_RETRY_MS = 3000;
