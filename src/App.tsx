import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { appDisplayName } from './core/config/buildSettings';
import { useAppFonts } from './ui/fonts';
import { ThemeProvider, useTheme } from './ui/theme';

// The provider tree and the navigator take this place as they land.
export function App() {
  return (
    <ThemeProvider>
      <AppRoot />
    </ThemeProvider>
  );
}

function AppRoot() {
  const fontsReady = useAppFonts();
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.root, { backgroundColor: colors.background.primary }]} testID="app-root">
      {fontsReady ? <Text style={[styles.name, { color: colors.text.primary }]}>{appDisplayName}</Text> : null}
      <Text style={{ color: colors.text.primary }} testID="app-language-probe">
        {t('260')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'Lato-Bold', fontSize: 24 },
});
