export { getCountries, type Country } from './countries';
export * from './drivers';
export * from './entities';
export { getPushToken, setPushTokenSource, type PushTokenSource } from './pushToken';
export * from './vehicles';
export * from './streets';
