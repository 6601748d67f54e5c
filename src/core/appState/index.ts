export { useAppState, type AppStateValue } from './useAppState';
export { useOnAppMaximized } from './useOnAppMaximized';
