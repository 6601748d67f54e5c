export { KeyboardProvider, useKeyboardContext, type KeyboardContextValue } from './KeyboardProvider';
