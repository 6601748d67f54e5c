export * from './benefits';
export * from './enums';
export * from './occupancy';
export * from './parkingFunctions';
export * from './parkingUtils';
export * from './streets';
export * from './types';
