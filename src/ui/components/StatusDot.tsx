/*
 * Looks the status up in the theme's colours and fills a small round view with it; the status also
 * ends the test id.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

export type StatusDotColor = 'warning' | 'danger' | 'success';

const SIZE = 14;

/** A filled dot in a status colour of the palette. */
export const StatusDot = memo(function StatusDot({
  color,
  style,
}: {
  color: StatusDotColor;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return <View style={[styles.dot, { backgroundColor: colors[color] }, style]} testID={`status-dot-${color}`} />;
});

/**
 * A radius of half the side, 7 for 14, makes the square a circle.
 */
const styles = StyleSheet.create({
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
