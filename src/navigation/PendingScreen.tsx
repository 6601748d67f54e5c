import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Body, Heading } from '@/ui/components';

/**
 * Holds the place of a signed-out screen that is not built yet: shows the route's name and the
 * parameters it was opened with, so a link can be followed to its target.
 */
export function PendingScreen() {
  const route = useRoute();
  const params = route.params ? JSON.stringify(route.params) : '';
  return (
    <View style={styles.container} testID="pending-screen">
      <Heading variant="h7" align="center">
        {route.name}
      </Heading>
      {params ? (
        <Body variant="body7" align="center" testID="pending-screen-params">
          {params}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
