// The phones' bundle holds the sheet from the start.
export { BottomModalSheet as BottomModal } from './BottomModalSheet';
