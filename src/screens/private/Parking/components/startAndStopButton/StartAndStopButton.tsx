/*
 * Lets the user drag a thumb along a track between a left end (stopped) and a right end (ongoing).
 * The shared value translateX holds the thumb position: the drag, the tap hint and the error
 * effects write it, and the thumb and label styles read it. The React state buttonState says which
 * end is current and so which release threshold applies. A release past that threshold sends the
 * thumb to the other end, sets the state and calls the owner. An error flag raised afterwards
 * slides the thumb back and restores the state once the slide has finished.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslation } from '@/core/i18n';
import { Heading, noTextSelection, Pressable } from '@/ui/components';
import { Arrow, OutlinedVehicle, Vehicle } from '@/ui/icons';
import { useTheme, useVariantColorScheme } from '@/ui/theme';

import {
  decideRelease,
  labelOpacities,
  parkingButtonStates,
  SLIDER_GEOMETRY,
  clampValue,
  type ParkingButtonState,
  type SliderGeometry,
} from './geometry';

export interface StartAndStopButtonProps {
  onStart: () => void;
  onStop: () => void;
  vehicleColorId?: number | null;
  /**
   * Acts once each time it turns true, and a flag already true at mount counts as raised. It has
   * to go back to false before it can cause another return.
   */
  hasErrorStarting?: boolean;
  hasErrorStopping?: boolean;
  initialButtonState?: ParkingButtonState;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  /** measures for tests; the window's by default */
  geometry?: SliderGeometry;
}

const ARROW_WIDTH = 15;

/**
 * The slide-to-start and slide-to-stop control. It reports the gesture only; its owner does the work and
 * sends the thumb back through the error flags when that work fails.
 */
export const StartAndStopButton = memo(function StartAndStopButton({
  onStart,
  onStop,
  vehicleColorId,
  hasErrorStarting = false,
  hasErrorStopping = false,
  initialButtonState,
  style,
  textColor,
  geometry = SLIDER_GEOMETRY,
}: StartAndStopButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const scheme = useVariantColorScheme();
  const g = geometry;
  // Taken at mount only: a later change of initialButtonState does not move a mounted button.
  const initial = useRef(initialButtonState ?? parkingButtonStates.stopped).current;
  const [buttonState, setButtonState] = useState<ParkingButtonState>(initial);
  const translateX = useSharedValue(initial === parkingButtonStates.ongoing ? g.maxX : g.minX);
  // Where the thumb stood when the drag began; the event's translationX is added to it.
  const startOffset = useSharedValue(0);
  const labelColor = textColor ?? colors.parking.startAndStopButton.arrow;
  // An id of null, undefined or 0 leaves the colour undefined.
  const carColor = vehicleColorId ? colors.cars[vehicleColorId as keyof typeof colors.cars] : undefined;

  // The gesture is rebuilt when buttonState changes because the release decision captures it; an
  // old value would test a thumb resting at the right end against the start threshold.
  const pan = useMemo(() => {
    // Made outside the gesture callbacks, since scheduleOnRN needs functions that belong to the
    // React Native thread.
    const callStart = () => onStart();
    const callStop = () => onStop();
    return Gesture.Pan()
      .withTestId('start-and-stop-pan')
      .onStart(() => {
        // Stops a running slide before the position is read, so the drag continues from where the
        // finger caught the thumb.
        cancelAnimation(translateX);
        startOffset.value = translateX.value;
      })
      .onUpdate((event) => {
        translateX.value = clampValue(startOffset.value + event.translationX, g.minX, g.maxX);
      })
      .onFinalize(() => {
        // onFinalize runs after a failed or cancelled gesture as well as after a normal release,
        // so an interrupted drag also settles at one of the ends.
        const outcome = decideRelease(buttonState, translateX.value, g);
        translateX.value = withTiming(outcome.target);
        // Without a next state the threshold was not reached: the thumb only goes back to its own
        // end and the owner hears nothing.
        if (outcome.next === undefined) return;
        scheduleOnRN(setButtonState, outcome.next);
        scheduleOnRN(outcome.call === 'start' ? callStart : callStop);
      });
  }, [buttonState, onStart, onStop, g, translateX, startOffset]);

  // A tap nudges the thumb towards the other end and back, with no change of state and no call to
  // the owner. With maxX 196 and a hint of 18.9, an ongoing thumb moves to 177.1 and returns to
  // 196.
  const tapHint = () => {
    const [hint, rest] =
      buttonState === parkingButtonStates.ongoing ? [g.maxX - g.tapHintDistance, g.maxX] : [g.tapHintDistance, 0];
    translateX.value = withSequence(withTiming(hint), withTiming(rest));
  };

  // The flags count only when they change; the state is set once the thumb has arrived. A flag raised
  // before the slide has reached its end state (a refusal that needs no request) waits for that state.
  const startReturnDue = useRef(false);
  const stopReturnDue = useRef(false);
  // Has to stand above the effect that reads the ref: effects of one render run in order, so a
  // flag raised while ongoing is acted on in the same pass. Lowering the flag drops a return that
  // is still waiting.
  useEffect(() => {
    startReturnDue.current = hasErrorStarting;
  }, [hasErrorStarting]);
  useEffect(() => {
    stopReturnDue.current = hasErrorStopping;
  }, [hasErrorStopping]);
  useEffect(() => {
    if (!startReturnDue.current || buttonState !== parkingButtonStates.ongoing) return;
    // Cleared before the slide, so a later successful start is not sent back by a flag that has
    // stayed true.
    startReturnDue.current = false;
    translateX.value = withTiming(g.minX, undefined, (finished) => {
      // finished is false when the slide is interrupted, for example by a finger catching the
      // thumb. The state then stays ongoing and the next release is judged by the stop threshold.
      if (finished) scheduleOnRN(setButtonState, parkingButtonStates.stopped);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a raised flag and the state it returns from
  }, [hasErrorStarting, buttonState]);
  // The mirror case for a failed stop: the thumb returns to the right end and the state to
  // ongoing. Neither return calls onStart or onStop.
  useEffect(() => {
    if (!stopReturnDue.current || buttonState !== parkingButtonStates.stopped) return;
    stopReturnDue.current = false;
    translateX.value = withTiming(g.maxX, undefined, (finished) => {
      if (finished) scheduleOnRN(setButtonState, parkingButtonStates.ongoing);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a raised flag and the state it returns from
  }, [hasErrorStopping, buttonState]);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  // Both labels take their opacity from the thumb position, so they follow drags, hints and
  // returns without animations of their own.
  const startLabelStyle = useAnimatedStyle(() => ({ opacity: labelOpacities(translateX.value, g).start }));
  const stopLabelStyle = useAnimatedStyle(() => ({ opacity: labelOpacities(translateX.value, g).stop }));

  const track = {
    width: g.width,
    height: g.height,
    borderRadius: g.borderRadius,
    backgroundColor: colors.parking.startAndStopButton.background,
  };

  return (
    <View
      style={[track, noTextSelection, style]}
      testID="start-and-stop-button"
      accessibilityValue={{ text: buttonState }}
    >
      <Animated.View
        style={[styles.labelRow, { left: g.iconWidth + 10, width: g.labelWidth, height: g.height }, startLabelStyle]}
        pointerEvents="none"
      >
        <Arrow width={ARROW_WIDTH} fill={labelColor} position="right" />
        <Heading variant="h3" align="center" style={[styles.label, { color: labelColor }]}>
          {t('9601')}
        </Heading>
      </Animated.View>
      <Animated.View
        style={[styles.labelRow, { left: 0, width: g.labelWidth, height: g.height }, stopLabelStyle]}
        pointerEvents="none"
      >
        <Heading variant="h3" align="center" style={[styles.label, { color: labelColor }]}>
          {t('9602')}
        </Heading>
        <Arrow width={ARROW_WIDTH} fill={labelColor} position="left" />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.thumb, { width: g.iconWidth, height: g.iconWidth }, thumbStyle]}>
          <Pressable avoidPressAnimation onPress={tapHint} testID="start-and-stop-thumb">
            {scheme === 'dark' ? (
              <View
                style={{
                  borderRadius: g.borderRadius,
                  backgroundColor: colors.parking.startAndStopButton.background,
                }}
              >
                <OutlinedVehicle width={g.iconWidth} color={carColor} />
              </View>
            ) : (
              <Vehicle width={g.iconWidth} color={carColor} />
            )}
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

/**
 * The thumb's margin of 5 has to equal THUMB_MARGIN in the geometry, which subtracts it on both
 * sides to find the thumb's travel.
 */
const styles = StyleSheet.create({
  labelRow: { position: 'absolute', top: 0, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, lineHeight: 32 },
  thumb: { margin: 5 },
});
