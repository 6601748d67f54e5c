// The app's REST calls, one module per server area; screens and providers call these, nothing else
// builds a path.
export * from './apps';
export * from './biometrics';
export { getCountries, type Country } from './countries';
export * from './drivers';
export * from './entities';
export * from './fees';
export * from './notifications';
export * from './parkings';
export * from './payments';
export * from './push';
export * from './settings';
export * from './streets';
export * from './vehicles';
