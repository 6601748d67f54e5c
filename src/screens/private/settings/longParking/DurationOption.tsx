/*
 * Draws one preset as a button and reports its minutes when pressed. Comparing the option with the
 * selected one decides the colours, the ripple, the accessibility state and whether a press
 * counts. The minutes are split into a leading number and a suffix, drawn as two texts on one
 * baseline.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { minutesInHour } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import { Body, Pressable } from '@/ui/components';
import { useInvertedColorScheme, useTheme } from '@/ui/theme';

import { inputHeight } from './constants';

export interface DurationOptionProps {
  option: number;
  selectedOption: number;
  /**
   * Should keep its identity between renders, or the memo below cannot skip the presets that did
   * not change.
   */
  onChange: (minutes: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One preset threshold, as "30 min", "1 h" or "1h 30min". */
export const DurationOption = memo(function DurationOption({
  option,
  selectedOption,
  onChange,
  style,
}: DurationOptionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { invertedColorScheme } = useInvertedColorScheme();
  const selected = selectedOption === option;
  const tokens = colors.settings.durationPicker[selected ? 'selected' : 'unselected'];
  // 30 gives 0 hours and the texts "30" and " min"; 90 gives "1" and "h 30min"; 120 leaves no
  // minutes and gives "2" and " h".
  const hours = Math.floor(option / minutesInHour);
  const minutes = option % minutesInHour;
  const suffix = hours > 0 ? (minutes > 0 ? `h ${minutes}${t('1553')}` : ' h') : ` ${t('1553')}`;
  const rippleTone = selected ? 'dark' : invertedColorScheme;

  return (
    <Pressable
      testID={`duration-option-${option}`}
      accessibilityState={{ selected }}
      onPress={() => {
        // Pressing the preset already in force would only save the same value again.
        if (!selected) onChange(option);
      }}
      android_ripple={{ tone: rippleTone }}
      style={[styles.button, { backgroundColor: tokens.background, borderColor: tokens.border }, style]}
    >
      <View style={styles.texts}>
        <Body variant="body3" style={{ color: tokens.text }}>
          {hours > 0 ? hours : minutes}
        </Body>
        <Body variant="body3" style={[styles.suffix, { color: tokens.text }]}>
          {suffix}
        </Body>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    height: inputHeight,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flexDirection: 'row', alignItems: 'baseline' },
  suffix: { fontSize: 14 },
});
