/*
 * Draws one themed block of the selected-street card's height.
 */
import { StyleSheet } from 'react-native';

import { Placeholder } from '@/ui/components';
import { useTheme } from '@/ui/theme';

import { SELECTED_STREET_CARD_HEIGHT } from '../panel/constants';

/** The card's skeleton while the map's streets load. */
export function StreetsListPlaceholder() {
  const { colors } = useTheme();
  return (
    <Placeholder
      height={SELECTED_STREET_CARD_HEIGHT}
      color={colors.parking.streetsCard.background}
      style={styles.block}
    />
  );
}

/**
 * The same top margin as the card's, so nothing shifts when the card takes the block's place.
 */
const styles = StyleSheet.create({
  block: { marginTop: 3 },
});
