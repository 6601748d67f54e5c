import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface TextTickerProps {
  children: string;
  /** One pass from start to end, in milliseconds. */
  duration: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const PAUSE_MS = 1000;

/** One line of text that, when too long for its box, scrolls to its end and starts again. */
export const TextTicker = memo(function TextTicker({ children, duration, style, testID }: TextTickerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);
  const overflow = Math.max(0, textWidth - boxWidth);

  useEffect(() => {
    offset.value = 0;
    if (overflow > 0)
      offset.value = withRepeat(
        withDelay(PAUSE_MS, withTiming(-overflow, { duration, easing: Easing.linear })),
        -1,
        false,
      );
    return () => cancelAnimation(offset);
  }, [offset, overflow, duration]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={styles.box} onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.track, moving]}>
        <Text
          style={style}
          numberOfLines={1}
          testID={testID}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {children}
        </Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  // Wide enough that the text is measured at its own length, not the box's.
  track: { flexDirection: 'row', width: 10_000 },
});
