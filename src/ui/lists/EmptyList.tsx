/*
 * Shows an icon, two centred texts and a button in place of a list's rows. The text sizes depend
 * on the window width and are fixed when the module loads, so a later resize does not change them.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { sharedStyles } from '@/ui/components/sharedStyles';
import { Body, Heading } from '@/ui/components/Text';
import { breakpoints, dimensions, spacing } from '@/ui/theme';

/** Title and subtitle sizes (also their line heights) for a window width. */
export function getEmptyListTextSizes(windowWidth: number): { title: number; subtitle: number } {
  // The comparison is strict: a window exactly `breakpoints.sm` wide gets the larger pair, 20 and
  // 14.
  return windowWidth < breakpoints.sm ? { title: 18, subtitle: 12 } : { title: 20, subtitle: 14 };
}

// Taken once, with the window width read at load.
const textSizes = getEmptyListTextSizes(dimensions.width);

/**
 * Every field is required, so the button is drawn in each use and `textButton` is its label.
 */
export interface EmptyListProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  textButton: string;
  onPress(): void;
}

/** The illustrated empty state of a list, with a call to action. */
export const EmptyList = memo(function EmptyList({ icon, title, subtitle, textButton, onPress }: EmptyListProps) {
  return (
    <View style={styles.column} testID="empty-list">
      {icon}
      <Body variant="body1" color="tertiary" align="center" style={styles.title}>
        {title}
      </Body>
      <Heading variant="h6" color="secondary" align="center" style={styles.subtitle}>
        {subtitle}
      </Heading>
      <Button style={sharedStyles.mtLarge} onPress={onPress}>
        {textButton}
      </Button>
    </View>
  );
});

/**
 * Has to come after `textSizes`, which it reads at load. The column fills its parent's height but
 * stacks its content from the top.
 */
const styles = StyleSheet.create({
  column: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 32,
    paddingHorizontal: spacing.small,
  },
  title: { fontWeight: '800', marginTop: 28, fontSize: textSizes.title, lineHeight: textSizes.title },
  subtitle: { marginTop: 14, fontSize: textSizes.subtitle, lineHeight: textSizes.subtitle },
});
