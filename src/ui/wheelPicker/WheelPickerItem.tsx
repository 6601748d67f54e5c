/*
 * Draws a pressable row whose label size follows the wheel's shared scroll offset. The offset is
 * read inside the animated style, so turning the wheel rescales the label without rendering the
 * row again. A press goes the other way, handing the row's index to `onPress`. Scaling is a
 * transform, so the row keeps the fixed height its offset arithmetic relies on.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Pressable } from '@/ui/components/Pressable';

import { MIN_LABEL_SCALE, WHEEL_ITEM_HEIGHT } from './constants';
import { WheelPickerLabel } from './WheelPickerLabel';

export interface WheelPickerItemProps {
  label: string;
  index: number;
  numberOfSideItems: number;
  labelStyle?: StyleProp<TextStyle>;
  onPress(index: number): void;
  /** The wheel's vertical scroll offset. */
  animation: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
}

/** One row: full size in the middle, shrinking towards the edges as the wheel turns. */
export const WheelPickerItem = memo(function WheelPickerItem({
  label,
  index,
  numberOfSideItems,
  labelStyle,
  onPress,
  animation,
  style,
}: WheelPickerItemProps) {
  const centre = index * WHEEL_ITEM_HEIGHT;
  const reach = numberOfSideItems * WHEEL_ITEM_HEIGHT;

  const scaleStyle = useAnimatedStyle(() => {
    // Without side rows the three input stops would coincide, leaving no span to interpolate over.
    if (reach === 0) return { transform: [{ scale: 1 }] };
    // With two side rows `reach` is 170, so a label 85 from the middle gets 0.8; beyond 170 it
    // stays at 0.6.
    const scale = interpolate(
      animation.value,
      [centre - reach, centre, centre + reach],
      [MIN_LABEL_SCALE, 1, MIN_LABEL_SCALE],
      Extrapolation.CLAMP,
    );
    return { transform: [{ scale }] };
  }, [centre, reach]);

  const handlePress = useCallback(() => onPress(index), [onPress, index]);

  return (
    <Pressable
      avoidPressAnimation
      onPress={handlePress}
      style={[styles.row, style]}
      testID={`wheel-picker-item-${index}`}
    >
      <Animated.View style={scaleStyle}>
        <WheelPickerLabel variant="body3" color="secondary" allowFontScaling={false} style={labelStyle}>
          {label}
        </WheelPickerLabel>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
