import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { exposeSecondsToTimeUnits } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import { fontFamilies, useTheme } from '@/ui/theme';

export type TimerSize = 'sm' | 'md' | 'lg';

export interface TimerProps {
  seconds: number;
  decrement?: boolean;
  paused?: boolean;
  size?: TimerSize;
  textColor?: string;
  shouldDisplaysMinutes?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The small timer stands between other lines on a card: its lines are as tall as the font draws them, so the
// digits do not reach into the line above or below. The large ones stand alone and keep their tight lines.
const sizes: Record<TimerSize, { digits: number; small: number; digitsLine: number; smallLine: number }> = {
  sm: { digits: 31, small: 14, digitsLine: 38, smallLine: 17 },
  md: { digits: 80, small: 20, digitsLine: 80, smallLine: 20 },
  lg: { digits: 100, small: 28, digitsLine: 100, smallLine: 28 },
};

const two = (value: number) => String(value).padStart(2, '0');

/** "1d 01:01 01": shows a number of seconds and ticks it once a second while not paused. */
export const Timer = memo(function Timer({
  seconds,
  decrement = false,
  paused = false,
  size = 'sm',
  textColor,
  shouldDisplaysMinutes = true,
  style,
}: TimerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [shown, setShown] = useState(seconds);
  const given = useRef(seconds);
  if (given.current !== seconds) {
    given.current = seconds;
    setShown(seconds);
  }

  // After a pause the count resumes from the latest value given, not from the one shown.
  useEffect(() => {
    if (paused) return undefined;
    let count = seconds;
    const ticker = setInterval(() => {
      if (decrement) {
        if (count - 1 < 0) {
          clearInterval(ticker);
          return;
        }
        count -= 1;
      } else count += 1;
      setShown(count);
    }, 1000);
    return () => clearInterval(ticker);
  }, [seconds, paused, decrement]);

  const { digits, small, digitsLine, smallLine } = sizes[size];
  const color = textColor ?? colors.text.success;
  const font = { fontFamily: fontFamilies.robotoCondensedLight, color };
  const big = [font, { fontSize: digits, lineHeight: digitsLine }];
  const little = [font, { fontSize: small, lineHeight: smallLine }];
  const { days, hours, minutes, seconds: rest } = exposeSecondsToTimeUnits(Math.max(0, shown));

  if (!shouldDisplaysMinutes && days > 0 && size !== 'sm') {
    return (
      <View style={[styles.column, style]} testID="timer">
        <Text style={big}>{days}</Text>
        <Text style={[font, styles.dayWord]}>{days === 1 ? t('8012') : t('1297')}</Text>
      </View>
    );
  }
  return (
    <View
      style={[styles.row, style]}
      testID="timer"
      accessibilityLabel={`${days > 0 ? `${days}d ` : ''}${two(hours)}:${two(minutes)} ${two(rest)}`}
    >
      {days > 0 ? <Text style={little}>{`${days}d `}</Text> : null}
      <Text style={big}>{`${two(hours)}:${two(minutes)}`}</Text>
      <Text style={little}>{` ${two(rest)}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { alignItems: 'center' },
  dayWord: { fontSize: 28, lineHeight: 28, marginTop: -10, marginBottom: 10 },
});
