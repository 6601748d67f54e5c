import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Body, CardCell, Heading, ListCard, sharedStyles } from '@/ui/components';

import type { ServiceCardKey, ServiceOption } from './serviceOptions';

export interface ServiceCardProps {
  serviceOption: ServiceOption;
  style?: StyleProp<ViewStyle>;
  onPress?: (key: ServiceCardKey) => void;
}

/** A service: its icon, its name and, when it has one, its description. */
export const ServiceCard = memo(function ServiceCard({ serviceOption, style, onPress }: ServiceCardProps) {
  const { key, name, icon, description } = serviceOption;
  return (
    <ListCard style={style} onPress={onPress ? () => onPress(key) : undefined} testID={`service-card-${key}`}>
      <CardCell>
        {icon}
        {/* A long name wraps rather than being cut: it is the card's only title. */}
        <Heading variant="h7" color="secondary" style={sharedStyles.mtSmall}>
          {name}
        </Heading>
        {description ? (
          <Body variant="body8" color="quintenary" numberOfLines={3} style={[styles.description, sharedStyles.mtSmall]}>
            {description}
          </Body>
        ) : null}
      </CardCell>
    </ListCard>
  );
});

const styles = StyleSheet.create({
  description: { fontSize: 16 },
});
