/*
 * Renders a section title in the suggestion colour of the given city card scheme, with spacing
 * that sets it off from the cards.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Body } from '@/ui/components';
import { spacing, useTheme, type CityCardColor } from '@/ui/theme';

export interface CitySectionTitleProps {
  cityColor?: CityCardColor;
  /**
   * One string, so callers build the text and its colon in a single template.
   */
  children?: string;
}

/** A heading over a group of city cards. */
export const CitySectionTitle = memo(function CitySectionTitle({ cityColor = 'primary', children }: CitySectionTitleProps) {
  const { colors } = useTheme();
  return (
    <Body variant="body3" color={colors.city[cityColor].suggestionText} style={styles.title}>
      {children}
    </Body>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 15, marginTop: spacing.medium, marginBottom: spacing.small },
});
