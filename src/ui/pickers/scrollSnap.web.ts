import type { StyleProp, ViewStyle } from 'react-native';

// react-native-web drops snapping offsets; the browser snaps each row into the middle through CSS.
export const listSnapStyle = { scrollSnapType: 'y mandatory' } as unknown as StyleProp<ViewStyle>;
export const itemSnapStyle = { scrollSnapAlign: 'center' } as unknown as StyleProp<ViewStyle>;
