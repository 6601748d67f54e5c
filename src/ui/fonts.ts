import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

export { fontFiles, type FontFamily } from './fontFiles';

/** True once every family is usable (or failed to load, in which case the system font stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
