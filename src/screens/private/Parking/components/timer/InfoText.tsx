/*
 * Shows a label followed by its formatted date-time in a row that wraps when space is short, and
 * shows nothing, not even the label, when the date-time is missing or empty.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDateTime } from '@/core/dates';
import { Body } from '@/ui/components';

export interface InfoTextProps {
  text: string;
  dateTime?: string | null;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** "Scheduled for today at 10:00": a label and a readable date-time on one line. */
export const InfoText = memo(function InfoText({ text, dateTime, textColor, style }: InfoTextProps) {
  // Called above the early return because hooks have to run in the same order on every render.
  const { getReadableDateTime } = useDateTime();
  if (!dateTime) return null;
  const color = textColor ? { color: textColor } : undefined;
  return (
    <View style={[styles.row, style]}>
      <Body variant="body6" style={color}>{`${text} `}</Body>
      <Body variant="body5" style={color}>
        {getReadableDateTime(dateTime)}
      </Body>
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } });
