/** Row height of the full-screen picker. */
export const ITEM_HEIGHT = 50;

/** Row height of the list picker, whose window is three rows high. */
export const PICKER_ITEM_HEIGHT = 50;
export const PICKER_WINDOW_ROWS = 3;
