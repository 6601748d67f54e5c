import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getNumericString } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import { Body, LinkButton } from '@/ui/components';
import { fontFamilies, spacing, useDebounce, useTheme } from '@/ui/theme';

import {
  animationDuration,
  debounceTime,
  durationOptions,
  inputHeight,
  isTypedDurationInBounds,
  typedDurationBounds,
} from './constants';
import { DurationOption } from './DurationOption';

export interface DurationFieldProps {
  /** Whole minutes. */
  value: number;
  onChange: (minutes: number) => void;
}

type Mode = 'options' | 'input';

const modeFor = (value: number): Mode => ((durationOptions as readonly number[]).includes(value) ? 'options' : 'input');
const textFor = (value: number) => (Number.isFinite(value) ? String(value) : '');

/**
 * The threshold as one of the presets or typed. A typed number is sent once typing has paused, and
 * only while the field has the focus or lost it moments ago, so that a value set from outside (the
 * server, a preset) is never sent back as if typed.
 */
export function DurationField({ value, onChange }: DurationFieldProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [mode, setMode] = useState<Mode>(() => modeFor(value));
  const [text, setText] = useState(() => textFor(value));
  // Until when a settled text counts as typed: for ever while focused, then `debounceTime` more.
  const typedUntil = useRef(0);
  const debouncedText = useDebounce(text, debounceTime);

  // A new value rewrites the text and chooses the mode anew, in the same render.
  const [shownValue, setShownValue] = useState(value);
  if (!Object.is(shownValue, value)) {
    setShownValue(value);
    setText(textFor(value));
    setMode(modeFor(value));
  }

  const lastDebounced = useRef(debouncedText);
  useEffect(() => {
    if (lastDebounced.current === debouncedText) return;
    lastDebounced.current = debouncedText;
    const minutes = parseInt(debouncedText, 10);
    // The threshold in force is not sent again (the text rewritten after a send, "045" as 45); one out of
    // bounds is not sent at all, and the field says why.
    if (isTypedDurationInBounds(minutes) && Date.now() <= typedUntil.current && minutes !== value) onChange(minutes);
    // Only a settled text sends; a new `onChange` alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debouncedText]);

  const onFocus = useCallback(() => {
    typedUntil.current = Number.POSITIVE_INFINITY;
  }, []);
  const onBlur = useCallback(() => {
    typedUntil.current = Date.now() + debounceTime;
  }, []);

  const isOutOfBounds = text !== '' && !isTypedDurationInBounds(parseInt(text, 10));

  const optionsOpacity = useSharedValue(mode === 'options' ? 1 : 0);
  useEffect(() => {
    optionsOpacity.value = withTiming(mode === 'options' ? 1 : 0, { duration: animationDuration });
  }, [mode, optionsOpacity]);
  const optionsStyle = useAnimatedStyle(() => ({ opacity: optionsOpacity.value }));
  const inputStyle = useAnimatedStyle(() => ({ opacity: 1 - optionsOpacity.value }));

  return (
    <View style={styles.field} testID="duration-field">
      <Animated.View
        style={[styles.panel, optionsStyle]}
        pointerEvents={mode === 'options' ? 'auto' : 'none'}
        testID="duration-options"
        accessibilityElementsHidden={mode !== 'options'}
      >
        <View style={styles.options}>
          {durationOptions.map((option) => (
            <DurationOption
              key={option}
              option={option}
              selectedOption={value}
              onChange={onChange}
              style={styles.option}
            />
          ))}
        </View>
        <LinkButton onPress={() => setMode('input')} color="tertiary" style={styles.link} testID="duration-set-time">
          {t('8556')}
        </LinkButton>
      </Animated.View>
      <Animated.View
        style={[styles.panel, styles.overlay, inputStyle]}
        pointerEvents={mode === 'input' ? 'auto' : 'none'}
        testID="duration-typing"
        accessibilityElementsHidden={mode !== 'input'}
      >
        {/* The bound is told beside the frame: the panel's height holds the frame and the link alone. */}
        <View style={styles.typingRow}>
          <View style={[styles.inputFrame, { borderColor: colors.settings.durationInput.border }]}>
            <TextInput
              testID="duration-input"
              value={text}
              keyboardType="numeric"
              inputMode="numeric"
              onChangeText={(typed) => setText(getNumericString(typed))}
              onFocus={onFocus}
              onBlur={onBlur}
              style={[styles.input, { color: colors.text.secondary }]}
            />
            <Body variant="body3" color="secondary">
              {t('1553')}
            </Body>
          </View>
          {isOutOfBounds ? (
            <Body variant="body6" color="danger" style={styles.bounds} testID="duration-bounds">
              {t('14104', typedDurationBounds)}
            </Body>
          ) : null}
        </View>
        <LinkButton
          onPress={() => setMode('options')}
          color="tertiary"
          style={styles.link}
          testID="duration-default-times"
        >
          {t('9600')}
        </LinkButton>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { position: 'relative' },
  panel: { width: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0 },
  options: { flexDirection: 'row', gap: spacing.small },
  option: { flex: 1 },
  link: { alignSelf: 'flex-start', marginTop: spacing.small },
  typingRow: { flexDirection: 'row', alignItems: 'center' },
  bounds: { flex: 1, marginLeft: spacing.small },
  inputFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 10,
    height: inputHeight,
    width: '50%',
    minWidth: 165,
    paddingHorizontal: spacing.small,
  },
  // No minimum width: a browser's text field would otherwise push the unit out of the frame.
  input: { flex: 1, minWidth: 0, textAlign: 'center', fontFamily: fontFamilies.latoRegular, fontSize: 14, padding: 0 },
});
