export { permissionScenarios, POSITION_REQUEST_OPTIONS, type PermissionScenario } from './constants';
export { LocationInfo, type LocationInfoProps } from './LocationInfo';
export { straightLineDistance } from './straightLineDistance';
export { useLocation, type GetCurrentLocationOptions, type LocationValue } from './useLocation';
export { useLocationPermission, type LocationPermissionValue } from './useLocationPermission';
export { useLocationPopups, type LocationPermissionPopupOptions, type LocationPopups } from './useLocationPopups';
export { useLocationSetting } from './useLocationSetting';
