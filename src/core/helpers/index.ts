export * from './money';
export * from './onDemand';
export * from './paging';
export * from './text';
export * from './links';
