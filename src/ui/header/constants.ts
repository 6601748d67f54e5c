/** Width and height of every header icon. */
export const ICON_SIZE = 22;

/** Extra touch area around header buttons. */
export const HEADER_HIT_SLOP = 15;
export const HEADER_RIPPLE_RADIUS = 20;
