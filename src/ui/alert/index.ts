export { AlertProvider, useAlertContext, type AlertProviderProps } from './AlertProvider';
export { AlertPopup } from './AlertPopup';
export type { AlertOptions, AlertPopupProps, AlertContextValue } from './types';
