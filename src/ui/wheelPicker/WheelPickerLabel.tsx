/*
 * Wraps the shared body text in the wheel's own font, size and line height, 85 + 10 = 95.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Body, type BodyProps } from '@/ui/components/Text';
import { fontFamilies } from '@/ui/theme';

import { LINE_HEIGHT_MARGIN, SELECTED_ITEM_FONT_SIZE } from './constants';

/** The wheel's large digits; the time picker also draws its ":" with it. */
export const WheelPickerLabel = memo(function WheelPickerLabel({ style, ...rest }: BodyProps) {
  // The caller's style comes last, so it can override the wheel's defaults one property at a time.
  return <Body {...rest} style={[styles.label, style]} />;
});

const styles = StyleSheet.create({
  label: {
    fontSize: SELECTED_ITEM_FONT_SIZE,
    lineHeight: SELECTED_ITEM_FONT_SIZE + LINE_HEIGHT_MARGIN,
    fontFamily: fontFamilies.robotoCondensedLight,
  },
});
