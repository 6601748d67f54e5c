import { loadAsync } from 'expo-font';

import { fontFiles } from './fontFiles';

/** Loads every family; rejects when one fails (the system font then stands in for it). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFiles);
}
