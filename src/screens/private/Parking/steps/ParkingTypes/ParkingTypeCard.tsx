/*
 * Renders a parking type as a pressable card, its name above its description. The texts arrive
 * ready to show; the id picks the colours, completes the test id and is all that a press sends
 * back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ParkingTypeId } from '@/core/parking';
import { Body, Heading } from '@/ui/components';
import { typography, useTheme } from '@/ui/theme';

import { ParkingFlowCard } from '../../panel/ParkingFlowCard';

export interface ParkingTypeCardProps {
  id: ParkingTypeId;
  formattedName: string;
  description: string;
  cardWidth: number;
  style?: StyleProp<ViewStyle>;
  onPress: (selection: { id: ParkingTypeId }) => void;
}

/** One way to park, in the colours of its type. */
export function ParkingTypeCard({ id, formattedName, description, cardWidth, style, onPress }: ParkingTypeCardProps) {
  const { colors } = useTheme();
  // The id indexes the theme directly, so every id passed in needs an entry in typesCard: without
  // one, reading its background throws. The border reuses the background colour, so no outline
  // stands out.
  const look = colors.parking.typesCard[id];
  return (
    <ParkingFlowCard
      backgroundColor={look.background}
      borderColor={look.background}
      cardWidth={cardWidth}
      style={style}
      onPress={() => onPress({ id })}
      testID={`parking-type-card-${id}`}
    >
      <Heading variant="h3" style={[styles.name, { color: look.text }]}>
        {formattedName}
      </Heading>
      <View style={styles.description}>
        <Body variant="body5" style={[styles.descriptionText, { color: look.text }]}>
          {description}
        </Body>
      </View>
    </ParkingFlowCard>
  );
}

/**
 * The description keeps at least 22% of the card's height, and a shorter text sits at the lower
 * edge of that space.
 */
const styles = StyleSheet.create({
  name: { lineHeight: typography.heading.h3.fontSize },
  description: { marginTop: 'auto', minHeight: '22%', justifyContent: 'flex-end' },
  descriptionText: { fontSize: 14, lineHeight: 14 },
});
