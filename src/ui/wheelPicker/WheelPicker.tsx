import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { noTextSelection } from '@/ui/components/noTextSelection';
import { itemSnapStyle, listSnapStyle } from '@/ui/pickers/scrollSnap';
import type { SelectOption, SelectValue } from '@/ui/pickers/types';
import { useTheme } from '@/ui/theme';

import { TIME_PICKER_ONCHANGE_DEFAULT_DELAY, WHEEL_ITEM_HEIGHT, type WheelGradientColors } from './constants';
import { getIndexFromOffset, getRowCount, getSideCount, getSnapOffsets, indexOfValue, isEmptyValue } from './helpers';
import { useControlledEffect } from './useControlledEffect';
import { useMouseDragScroll } from './useMouseDragScroll';
import { useScrollSettle } from './useScrollSettle';
import { WheelPickerItem } from './WheelPickerItem';

/** iOS (and the browser) start a press's scroll a moment later than Android. */
const PRESS_SCROLL_DELAY_MS = Platform.OS === 'android' ? 0 : 50;
const FIRST_VALUE_SCROLL_DELAY_MS = 100;

export interface WheelPickerHandle {
  /** Back to the first row, reporting the next settled value even if it was reported before. */
  resetSelectedValue(): void;
}

export interface WheelPickerProps {
  options: SelectOption[];
  /** The row shown first; later changes do not move the wheel. */
  value?: SelectValue;
  onChange(value: SelectValue): void;
  /** Wait in milliseconds between coming to rest and reporting; 0 reports at once. */
  onChangeDelay?: number;
  /** Space offered; the wheel takes the largest odd number of whole rows that fits. */
  height: number;
  labelStyle?: StyleProp<TextStyle>;
  gradientColors?: Partial<WheelGradientColors>;
  style?: StyleProp<ViewStyle>;
}

const getItemLayout = (_: ArrayLike<SelectOption> | null | undefined, index: number) => ({
  length: WHEEL_ITEM_HEIGHT,
  offset: WHEEL_ITEM_HEIGHT * index,
  index,
});

const keyExtractor = (option: SelectOption, index: number) => `${index}:${option.value}`;

/** A wheel of large labels that comes to rest on whole rows and reports its choice once at rest. */
export const WheelPicker = forwardRef<WheelPickerHandle, WheelPickerProps>(function WheelPicker(
  {
    options,
    value,
    onChange,
    onChangeDelay = TIME_PICKER_ONCHANGE_DEFAULT_DELAY,
    height,
    labelStyle,
    gradientColors,
    style,
  },
  ref,
) {
  const theme = useTheme();
  const rowCount = getRowCount(height);
  const sideCount = getSideCount(rowCount);

  const listRef = useAnimatedRef<FlatList<SelectOption>>();
  const scrollOffset = useSharedValue(0);

  const [isScrolling, setIsScrolling] = useState(false);
  const scrolling = useRef(false);
  const currentIndex = useRef(0);
  const settledValues = useRef<SelectValue[]>([]);
  const lastReported = useRef<SelectValue | undefined>(undefined);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstValueTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastOffset = useRef(0);
  // The jump of a reset is no spin of the driver's: its scroll event neither moves nor wakes the wheel.
  const ignoreJump = useRef(false);

  const latest = useRef({ options, onChange, onChangeDelay });
  useEffect(() => {
    latest.current = { options, onChange, onChangeDelay };
  });

  useEffect(
    () => () => {
      clearTimeout(reportTimer.current);
      clearTimeout(pressTimer.current);
      clearTimeout(firstValueTimer.current);
    },
    [],
  );

  const setScrolling = useCallback((next: boolean) => {
    scrolling.current = next;
    setIsScrolling(next);
  }, []);

  const requestReport = useCallback(() => {
    clearTimeout(reportTimer.current);
    reportTimer.current = undefined;
    if (scrolling.current) return;
    const report = () => {
      reportTimer.current = undefined;
      const settled = settledValues.current;
      if (settled.length === 0) return;
      const last = settled[settled.length - 1];
      if (last === lastReported.current) return;
      lastReported.current = last;
      latest.current.onChange(last);
    };
    const delay = latest.current.onChangeDelay;
    if (delay === 0) report();
    else reportTimer.current = setTimeout(report, delay);
  }, []);

  // On first showing, and whenever the wheel starts or stops: a start cancels, a stop starts the wait.
  useEffect(() => {
    requestReport();
  }, [isScrolling, requestReport]);

  const scrollToOffset = useCallback(
    (offset: number, animated = true) => listRef.current?.scrollToOffset({ offset, animated }),
    [listRef],
  );

  const handleScroll = useCallback(
    (y: number) => {
      // The browser reports the jump twice (as a scroll and as its end); any event still at the top is the jump's.
      if (ignoreJump.current) {
        if (Math.abs(y) < 1) {
          lastOffset.current = 0;
          return false;
        }
        ignoreJump.current = false;
      }
      lastOffset.current = y;
      currentIndex.current = getIndexFromOffset(y, latest.current.options.length);
      if (!scrolling.current) setScrolling(true);
      return true;
    },
    [setScrolling],
  );

  const handleSettle = useCallback(() => {
    setScrolling(false);
    const option = latest.current.options[currentIndex.current];
    if (option?.value !== undefined) settledValues.current.push(option.value);
  }, [setScrolling]);

  const settle = useScrollSettle({ onScroll: handleScroll, onSettle: handleSettle, scrollTo: scrollToOffset });
  const mouseDrag = useMouseDragScroll(WHEEL_ITEM_HEIGHT);

  // The offset drives the labels' scaling on the display thread; the logic hears of each event.
  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        scrollOffset.value = event.contentOffset.y;
        scheduleOnRN(settle.scroll, event.contentOffset.y);
      },
      onEndDrag: (event) => {
        scheduleOnRN(settle.endDrag, event.contentOffset.y, event.velocity?.y ?? 0);
      },
      onMomentumEnd: () => {
        scheduleOnRN(settle.momentumEnd);
      },
    },
    [settle],
  );

  const handlePress = useCallback(
    (index: number) => {
      const scroll = () => scrollToOffset(index * WHEEL_ITEM_HEIGHT);
      // The driver's choice wins over the first value's scroll still to come, which would move the wheel back.
      clearTimeout(firstValueTimer.current);
      clearTimeout(pressTimer.current);
      if (PRESS_SCROLL_DELAY_MS > 0) pressTimer.current = setTimeout(scroll, PRESS_SCROLL_DELAY_MS);
      else scroll();
      if (index === currentIndex.current) return;
      currentIndex.current = index;
      const option = latest.current.options[index];
      if (option?.value !== undefined) settledValues.current.push(option.value);
      requestReport();
    },
    [requestReport, scrollToOffset],
  );

  useControlledEffect(
    (done) => {
      if (isEmptyValue(value)) return;
      const index = indexOfValue(options, value);
      // A value not (yet) among the options waits for options that hold it.
      if (index < 0) return;
      currentIndex.current = index;
      done();
      firstValueTimer.current = setTimeout(
        () => scrollToOffset(index * WHEEL_ITEM_HEIGHT),
        FIRST_VALUE_SCROLL_DELAY_MS,
      );
    },
    [options, value],
  );

  useImperativeHandle(
    ref,
    () => ({
      resetSelectedValue() {
        settledValues.current = [];
        lastReported.current = undefined;
        currentIndex.current = 0;
        if (lastOffset.current !== 0) ignoreJump.current = true;
        scrollToOffset(0, false);
      },
    }),
    [scrollToOffset],
  );

  const snapToOffsets = useMemo(() => getSnapOffsets(options.length), [options.length]);

  const renderItem = useCallback<ListRenderItem<SelectOption>>(
    ({ item, index }) => (
      <WheelPickerItem
        label={item.label}
        index={index}
        numberOfSideItems={sideCount}
        labelStyle={labelStyle}
        onPress={handlePress}
        animation={scrollOffset}
        style={itemSnapStyle}
      />
    ),
    [sideCount, labelStyle, handlePress, scrollOffset],
  );

  const background = theme.colors.popup.primary.background;
  const opaque = gradientColors?.fadeColorOpaque ?? `${background}FF`;
  const transparent = gradientColors?.fadeColorTransparent ?? `${background}11`;
  const sidePadding = sideCount * WHEEL_ITEM_HEIGHT;

  return (
    <View
      ref={mouseDrag}
      testID="wheel-picker"
      style={[styles.wheel, noTextSelection, { height: rowCount * WHEEL_ITEM_HEIGHT }, style]}
    >
      <Animated.FlatList
        ref={listRef}
        testID="wheel-picker-list"
        data={options}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialNumToRender={Math.max(10, rowCount * 2)}
        contentContainerStyle={{ paddingVertical: sidePadding }}
        snapToOffsets={snapToOffsets}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrollHandler}
        style={listSnapStyle}
      />
      <LinearGradient colors={[opaque, transparent]} style={[styles.fade, styles.topFade]} />
      <LinearGradient colors={[transparent, opaque]} style={[styles.fade, styles.bottomFade]} />
    </View>
  );
});

const styles = StyleSheet.create({
  wheel: { width: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, height: WHEEL_ITEM_HEIGHT, pointerEvents: 'none' },
  topFade: { top: 0 },
  bottomFade: { bottom: 0 },
});
