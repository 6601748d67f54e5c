/*
 * Turns short names for size, alignment and justification into a View's flex styles. The lookup
 * tables also give the prop types, so a new key in a table becomes an allowed value without
 * further edits.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

const sizes = { xs: 0.5, sm: 1, md: 2, lg: 3, xlg: 5 } as const;
const alignments = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;
const justifications = {
  flexStart: 'flex-start',
  center: 'center',
  flexEnd: 'flex-end',
  spaceBetween: 'space-between',
  spaceEvenly: 'space-evenly',
} as const satisfies Record<string, FlexStyle['justifyContent']>;

export type FlexBoxSize = keyof typeof sizes;
export type FlexBoxAlign = keyof typeof alignments;
export type FlexBoxJustify = keyof typeof justifications;

export interface FlexBoxProps {
  children?: ReactNode;
  /** Sets the flex factor; without it the box takes its content's size. */
  size?: FlexBoxSize;
  align?: FlexBoxAlign;
  justify?: FlexBoxJustify;
  flexDirection?: 'column' | 'row';
  style?: StyleProp<ViewStyle>;
}

/** A box that stretches across its parent, with a named flex size, alignment and justification. */
export const FlexBox = memo(function FlexBox({
  children,
  size,
  align = 'left',
  justify = 'center',
  flexDirection = 'column',
  style,
}: FlexBoxProps) {
  // Entries further down the style list win, so the caller's style can replace anything set here,
  // flex included. A named size becomes a flex factor: an 'lg' box beside an 'sm' one gets 3 parts
  // of the room to its 1.
  return (
    <View
      style={[
        styles.box,
        size ? { flex: sizes[size] } : null,
        { alignItems: alignments[align], justifyContent: justifications[justify], flexDirection },
        style,
      ]}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
