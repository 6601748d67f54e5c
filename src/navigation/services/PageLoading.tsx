/*
 * Fills the space its parent gives it with a themed background and a centred spinner;
 * `ServiceWebView` wraps it in an absolutely filled view to lay it over the page.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';

/** The web view's loading indicator, centred over the page. */
export function PageLoading() {
  const { colors } = useTheme();
  return (
    <View style={[styles.center, { backgroundColor: colors.background.secondary }]} testID="service-page-loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
