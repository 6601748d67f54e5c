export * from './money';
export * from './paging';
export * from './text';
export * from './links';
