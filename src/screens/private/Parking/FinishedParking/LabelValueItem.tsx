/*
 * Draws a caption with its value beneath it. A ready-made React element is rendered as it stands,
 * while strings, numbers and a missing value go inside themed text, because React Native refuses
 * bare strings outside a text component.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Body, FlexBox, type FlexBoxSize } from '@/ui/components';

export interface LabelValueItemProps {
  label: string;
  value?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the box around both parts and falls back to 'sm'; the label keeps its font size of 13
   * either way.
   */
  size?: FlexBoxSize;
}

/** A small label over its value. */
export const LabelValueItem = memo(function LabelValueItem({ label, value, style, size = 'sm' }: LabelValueItemProps) {
  return (
    <FlexBox size={size} justify="flexStart" style={style}>
      <Body variant="body3" color="secondary" style={styles.label}>
        {label}
      </Body>
      {isValidElement(value) ? (
        value
      ) : (
        <Body variant="body4" color="secondary">
          {value as ReactNode}
        </Body>
      )}
    </FlexBox>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 13 },
});
