import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's gesture handlers listen on the page itself and need no root of their own (the
 * library's root view is a plain view there too), so the gesture library is fetched only with the
 * sheets and lists that use it.
 */
export function GestureRoot({ children }: PropsWithChildren) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
