/** The wait between hiding the keyboard and leaving a step, so the step does not jump as it goes. */
export const CLOSE_KEYBOARD_DELAY = 10;
