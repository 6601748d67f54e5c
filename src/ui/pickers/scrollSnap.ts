import type { StyleProp, ViewStyle } from 'react-native';

// Phones snap through the list's own snapping offsets; nothing to add.
export const listSnapStyle: StyleProp<ViewStyle> = undefined;
export const itemSnapStyle: StyleProp<ViewStyle> = undefined;
