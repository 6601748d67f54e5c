export { AppUpdatePopup, type AppUpdatePopupProps } from './AppUpdatePopup';
export { getForceUpdateContent, type ForceUpdateContent } from './content';
export { UpdateAvailable, type UpdateIllustrationProps } from './UpdateAvailable';
export { UpdateCritical } from './UpdateCritical';
