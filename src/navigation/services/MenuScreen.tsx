/*
 * Draws the service cards as a list and turns a press on one into a navigation within the
 * enclosing stack. The options come from `useServices` with their names already translated, and a
 * pressed card hands back its key, which `serviceRoutes` maps to a route name.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { sharedStyles } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { ServiceCard } from './ServiceCard';
import { serviceRoutes, type ServiceCardKey } from './serviceOptions';
import { useServices } from './useServices';

/** The list of the services; a card opens its page. */
export function MenuScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { serviceOptions } = useServices();
  // Keeps its identity while `navigation` does, so the memoised `ServiceCard` is not handed a new
  // `onPress` on each render. Key 1, for example, navigates to `PermitHolders`.
  const open = useCallback((key: ServiceCardKey) => navigation.navigate(serviceRoutes[key]), [navigation]);
  return (
    <FlatList
      data={serviceOptions}
      keyExtractor={(option) => String(option.key)}
      renderItem={({ item, index }) => (
        <ServiceCard serviceOption={item} onPress={open} style={index > 0 ? sharedStyles.mtSmall : undefined} />
      )}
      bounces={false}
      style={sharedStyles.fill}
      contentContainerStyle={styles.list}
      testID="services-menu"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.large },
});
