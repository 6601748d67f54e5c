import { StyleSheet, Text, View } from 'react-native';

import { appDisplayName } from './core/config/buildSettings';
import { useAppFonts } from './ui/fonts';

// The provider tree and the navigator take this place as they land.
export function App() {
  const fontsReady = useAppFonts();
  return (
    <View style={styles.root} testID="app-root">
      {fontsReady ? <Text style={styles.name}>{appDisplayName}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'Lato-Bold', fontSize: 24 },
});
