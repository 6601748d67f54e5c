import type { ViewStyle } from 'react-native';

/** A press and drag in the browser would otherwise select the texts it crosses, and leave them highlighted. */
export const noTextSelection: ViewStyle = { userSelect: 'none' };
