export { navigationRef, dispatchNavigation } from './navigationRef';
