/*
 * Lays out the bell and the caller's buttons in one row. Each button is cloned with a style
 * holding just the left gap, so a style the caller gave it is lost; with no buttons, the row gets
 * a right margin instead.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NotificationsButtonColor } from '@/ui/theme';
import { NotificationsHeaderButton } from './NotificationsHeaderButton';

export interface HeaderRightButtonsProps {
  /** Space before each of the caller's buttons. */
  gap?: number;
  color?: NotificationsButtonColor;
  children?: ReactNode;
}

type Styled = ReactElement<{ style?: StyleProp<ViewStyle> }>;

/** The right header row: the bell first, then the screen's own buttons. */
export function HeaderRightButtons({ gap = 20, color, children }: HeaderRightButtonsProps) {
  // Children.toArray drops null, undefined and booleans, and the filter drops bare text and
  // numbers. A conditional child that is off therefore leaves no gap and does not count as a
  // button.
  const buttons = Children.toArray(children).filter((child): child is Styled => isValidElement(child));
  return (
    <View style={[styles.row, buttons.length === 0 && styles.alone]} testID="header-right-buttons">
      <NotificationsHeaderButton color={color ?? 'primary'} style={styles.bell} />
      {buttons.map((button) => cloneElement(button, { style: { marginLeft: gap } }))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  alone: { marginRight: 8 },
  bell: { marginLeft: 16 },
});
