export { ForceUpdateProvider } from './ForceUpdateProvider';
export { getAppUpdates, updatePopupFor, UpdateLevelId, type AppUpdate } from './appUpdates';
export { storeUrl } from './storeUrl';
