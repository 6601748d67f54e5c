export { useLoginFlow, type GDPRPopupContentState, type LoginFlow } from './useLoginFlow';
export { GDPRPopup, type GDPRPopupProps } from './GDPRPopup';
export { GDPRPopupContent, type GDPRPopupContentProps } from './GDPRPopupContent';
export { getGDPRHtml } from './getGDPRHtml';
