/*
 * Draws one benefit as a pressable card whose whole look follows from its type id: `useBenefits`
 * gives the fill, `BenefitIcon` the drawing and the two labels the wording. A press hands the
 * benefit back to the caller. An id missing from those tables still gives a card, transparent,
 * without a drawing or heading text, and with the bare number as its value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Benefit } from '@/core/parking';
import { Body } from '@/ui/components';
import { breakpoints, dimensions, fontFamilies, spacing, typography, useTheme } from '@/ui/theme';

import { ParkingFlowCard } from '../panel/ParkingFlowCard';
import { deviceSizesMapping } from '../panel/constants';
import { useSizes } from '../panel/useSizes';
import { BenefitIcon } from './BenefitIcon';
import { BenefitResumeLabel, BenefitValueLabel } from './BenefitLabels';
import { useBenefits } from './useBenefits';

export interface BenefitCardProps extends Benefit {
  cardWidth: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets a new object with the four benefit fields only, without the card's width, style or
   * handler.
   */
  onPress: (selection: Benefit) => void;
}

// Narrow windows take the smaller heading.
const kindVariant = dimensions.width < breakpoints.sm ? 'h7' : 'h4';

/** One benefit in the colour of its type: its drawing, the kind of offer, its name and its value. */
export function BenefitCard({ id, typeId, value, name, cardWidth, style, onPress }: BenefitCardProps) {
  const { colors } = useTheme();
  const { getBenefitColor } = useBenefits();
  // On the `sm` device size the drawing is left out, leaving the room to the texts.
  const { deviceSize, iconSize } = useSizes();
  // Used for fill and border alike, so the border does not stand out from the card.
  const colour = getBenefitColor(typeId) ?? 'transparent';
  const text = { color: colors.contrast };
  return (
    <ParkingFlowCard
      backgroundColor={colour}
      borderColor={colour}
      cardWidth={cardWidth}
      style={style}
      onPress={() => onPress({ id, name, typeId, value })}
      testID={`benefit-card-${id}`}
    >
      {deviceSize === deviceSizesMapping.sm ? null : (
        <BenefitIcon benefitTypeId={typeId} iconSize={iconSize} style={styles.icon} />
      )}
      <View style={styles.texts}>
        <BenefitResumeLabel
          benefitTypeId={typeId}
          variant={kindVariant}
          style={[text, { lineHeight: typography.heading[kindVariant].fontSize }]}
          fitWords
        />
        <Body variant="body6" style={[text, styles.name]} fitWords>
          {name}
        </Body>
        <BenefitValueLabel value={value} benefitTypeId={typeId} style={text} testID={`benefit-value-${id}`} />
      </View>
    </ParkingFlowCard>
  );
}

/**
 * `flex: 1` with `space-between` pushes the heading and the value to the two ends of the text
 * column, with the name between them.
 */
const styles = StyleSheet.create({
  icon: { marginBottom: spacing.medium },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { fontFamily: fontFamilies.latoRegular, fontSize: 13, lineHeight: 13 },
});
