/*
 * Draws a row of equally wide buttons over a sliding highlight. The two signs of selection arrive
 * separately: `selectedIndex` sets text colours and accessibility state through a render, while
 * the shared `animation` value moves the highlight without one. The component keeps no selection
 * itself; a press only reports an index, and the caller has to move both values in response.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Pressable } from '@/ui/components/Pressable';
import { Body } from '@/ui/components/Text';
import { dimensions, useInvertedColorScheme, useTheme } from '@/ui/theme';

/** Width of one toggle button, and the highlight's travel per page. */
export const TOGGLE_BUTTON_WIDTH = 120;
const TRACK_HEIGHT = 45;
/**
 * More than half of the track's height (22.5), so the ends come out fully round.
 */
const RADIUS = 25;

export interface ToggleOption {
  label: string;
  /**
   * Serves as the React key, so the values within one set of options must differ.
   */
  value: string;
}

export interface ToggleButtonsProps {
  options: ToggleOption[];
  /**
   * Compared with each button's position; an index outside the options leaves all buttons in the
   * inactive colour.
   */
  selectedIndex: number;
  /** The pager's horizontal scroll offset in pixels. */
  animation: SharedValue<number>;
  /**
   * Receives the position of the pressed option, not its `value`.
   */
  onPress(index: number): void;
  style?: StyleProp<ViewStyle>;
}

/** A segmented control whose highlight slides with the pager below it. */
export const ToggleButtons = memo(function ToggleButtons({
  options,
  selectedIndex,
  animation,
  onPress,
  style,
}: ToggleButtonsProps) {
  const { buttonGroup } = useTheme().colors;
  const { invertedColorScheme } = useInvertedColorScheme();
  const count = options.length;

  // One button's travel for each window width of pager scroll, with the same slope beyond.
  const highlightStyle = useAnimatedStyle(() => {
    // With two options on a window 360 wide, 0 to 720 maps onto 0 to 240, so a scroll of 180 moves
    // the highlight by 60. Taking at least one button keeps the input range from shrinking to
    // nothing when there are no options.
    const translateX = interpolate(
      animation.value,
      [0, Math.max(count, 1) * dimensions.width],
      [0, Math.max(count, 1) * TOGGLE_BUTTON_WIDTH],
      Extrapolation.EXTEND,
    );
    // The highlight sits at the left edge of the track, so this shift is its distance from the
    // first button.
    return { transform: [{ translateX }] };
  }, [count]);

  return (
    <View style={[styles.track, { backgroundColor: buttonGroup.inactive.backgroundColor }, style]}>
      <Animated.View
        testID="toggle-buttons-highlight"
        style={[styles.highlight, { backgroundColor: buttonGroup.active.backgroundColor }, highlightStyle]}
      />
      {options.map((option, index) => (
        <Pressable
          key={option.value}
          testID={`toggle-button-${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selectedIndex }}
          style={styles.button}
          android_ripple={{ borderless: true, tone: invertedColorScheme }}
          onPress={() => onPress(index)}
        >
          <Body
            variant="body5"
            align="center"
            style={{
              color: index === selectedIndex ? buttonGroup.active.textColor : buttonGroup.inactive.textColor,
            }}
          >
            {option.label.toUpperCase()}
          </Body>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The highlight is positioned absolutely, so it takes no room in the row and the first button
 * still starts at the left edge. Its width must equal a button's, or it would not cover the button
 * it stops at.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignSelf: 'center', height: TRACK_HEIGHT, borderRadius: RADIUS },
  highlight: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TOGGLE_BUTTON_WIDTH,
    height: '100%',
    borderRadius: RADIUS,
  },
  button: {
    width: TOGGLE_BUTTON_WIDTH,
    height: '100%',
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
