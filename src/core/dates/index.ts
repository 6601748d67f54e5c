/*
 * Gathers the date functions under one import, singly and as `dateUtils`.
 */
import * as dateUtils from './dateUtils';

export { dateUtils };
export * from './dateUtils';
export * from './durations';
export * from './formats';
export { useDateTime, type DateTimeFormatters } from './useDateTime';
