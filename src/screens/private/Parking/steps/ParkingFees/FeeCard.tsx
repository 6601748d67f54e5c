/*
 * Draws a fee as a pressable card whose width is worked out by the caller. A press turns the fee
 * into a selection, its id joined with the bounds that getFeeMinMaxDurations derives from it, and
 * hands that to onPress. The card stores nothing itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFeeMinMaxDurations, type Fee } from '@/core/fees';
import { Body, Heading } from '@/ui/components';
import { breakpoints, dimensions, typography, useTheme } from '@/ui/theme';

import { ParkingFlowCard } from '../../panel/ParkingFlowCard';

/**
 * The bounds are optional, so a selection may carry the id alone. The time of the choice is not
 * part of it: the step that receives the selection adds it.
 */
export interface FeeSelection {
  id: number;
  minDuration?: number;
  maxDuration?: number;
}

export interface FeeCardProps {
  fee: Fee;
  cardWidth: number;
  style?: StyleProp<ViewStyle>;
  onPress: (selection: FeeSelection) => void;
}

// The description keeps a share of the card's height, larger on narrow windows.
const descriptionShare = dimensions.width < breakpoints.sm ? '30%' : '25%';

/** One fee of the street: its name and description; the prices are in the fee information. */
export function FeeCard({ fee, cardWidth, style, onPress }: FeeCardProps) {
  const { colors } = useTheme();
  return (
    <ParkingFlowCard
      backgroundColor={colors.parking.feesCard.background}
      borderColor={colors.parking.feesCard.border}
      cardWidth={cardWidth}
      style={style}
      onPress={() => onPress({ id: fee.id, ...getFeeMinMaxDurations(fee) })}
      testID={`fee-card-${fee.id}`}
    >
      <Heading variant="h3" color="senary" style={styles.name}>
        {fee.name}
      </Heading>
      <View style={[styles.description, { minHeight: descriptionShare }]}>
        <Body variant="body5" color="senary" style={styles.descriptionText}>
          {fee.description}
        </Body>
      </View>
    </ParkingFlowCard>
  );
}

/**
 * The auto top margin takes up the free height and so pushes the description down, while flex-end
 * keeps a short text at the bottom of its minimum height.
 */
const styles = StyleSheet.create({
  name: { lineHeight: typography.heading.h3.fontSize },
  description: { marginTop: 'auto', justifyContent: 'flex-end' },
  descriptionText: { fontSize: 14, lineHeight: 14 },
});
