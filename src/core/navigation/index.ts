export { navigationRef, dispatchNavigation, openAboveNavigation } from './navigationRef';
