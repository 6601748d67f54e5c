export { ForceUpdateProvider } from './ForceUpdateProvider';
export { updatePopupFor, UpdateLevelId } from './appUpdates';
export { storeUrl } from './storeUrl';
