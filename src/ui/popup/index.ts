export { PopupProvider, usePopupContext } from './PopupProvider';
export { Popup } from './Popup';
export type { PopupOptions, PopupButtonOptions, PopupContextValue } from './types';
