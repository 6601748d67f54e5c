export * from './noticeModel';
