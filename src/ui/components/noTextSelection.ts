import type { ViewStyle } from 'react-native';

/** Phones select text only where a text asks for it: nothing to add. */
export const noTextSelection: ViewStyle | undefined = undefined;
