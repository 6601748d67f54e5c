export { KeyboardDismissArea, type KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { KeyboardProvider, useKeyboardContext, type KeyboardContextValue } from './KeyboardProvider';
