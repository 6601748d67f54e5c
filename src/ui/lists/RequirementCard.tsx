/*
 * Lays out a number, a text and an optional arrow in a row on a list card. Whether `onPress` is
 * given decides both if the card has a press handler and if the arrow appears, so the two cannot
 * disagree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ListCard } from '@/ui/components/ListCard';
import { sharedStyles } from '@/ui/components/sharedStyles';
import { Body, Heading } from '@/ui/components/Text';
import { Arrow } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

/**
 * A minimum only, so a long text can make the card taller.
 */
const MIN_HEIGHT = 95;

export interface RequirementCardProps {
  /**
   * Printed as given, so the caller counts from 1 to show "1."; it also ends the card's test ID,
   * as in `requirement-card-1`.
   */
  index: number;
  text: string;
  /** Opens the place where the driver can meet the requirement; the card shows an arrow. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One numbered step of a requirements list. */
export function RequirementCard({ index, text, onPress, style }: RequirementCardProps) {
  const { colors } = useTheme();
  return (
    <ListCard
      color="quaternary"
      onPress={onPress}
      style={[styles.card, style]}
      innerStyle={styles.surface}
      testID={`requirement-card-${index}`}
    >
      <View style={styles.row}>
        <Heading variant="h5" color="tertiary" style={styles.number}>
          {`${index}.`}
        </Heading>
        <Body variant="body5" color="tertiary" style={[sharedStyles.fill, sharedStyles.mlMedium]}>
          {text}
        </Body>
        {onPress ? <Arrow fill={colors.listCard.quaternary.icon} testID="requirement-card-arrow" /> : null}
      </View>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', minHeight: MIN_HEIGHT },
  surface: { flex: 1, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 25 },
});
