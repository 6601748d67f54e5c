/*
 * Maps family names to the font assets that draw them, in one table that can be handed whole to
 * `useFonts`. The weights are imported from their own subpaths, one by one, so a new weight needs
 * both an import and an entry here.
 */
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { RobotoCondensed_300Light } from '@expo-google-fonts/roboto-condensed/300Light';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';

/** The font files to load, by the family names the text styles use (`fontFamilies` of the type scale). */
export const fontFiles = {
  'Lato-Black': Lato_900Black,
  'Lato-Bold': Lato_700Bold,
  'Lato-Light': Lato_300Light,
  'Lato-Regular': Lato_400Regular,
  'RobotoCondensed-Light': RobotoCondensed_300Light,
  'RobotoCondensed-Bold': RobotoCondensed_700Bold,
  'RobotoCondensed-Regular': RobotoCondensed_400Regular,
} as const;

/**
 * Derived from the table's keys, so adding or removing an entry changes the accepted names with
 * it.
 */
export type FontFamily = keyof typeof fontFiles;
