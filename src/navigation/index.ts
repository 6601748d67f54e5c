// The navigation root, for the app. Nothing else is handed on here: the first-login steps and the
// signed-in area are fetched on demand, and screens import the frame's modules by their paths.
export { Navigator } from './Navigator';
