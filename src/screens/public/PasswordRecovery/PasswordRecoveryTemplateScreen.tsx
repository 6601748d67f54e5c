/*
 * Puts the content of the password screens into one scrollable frame that makes way for the
 * keyboard and starts below the header, so the screens themselves supply only their fields, texts
 * and buttons.
 */
import type { PropsWithChildren } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAvoidingView, sharedStyles } from '@/ui/components';
import { CompleteLogo } from '@/ui/logos';
import { dimensions, spacing } from '@/ui/theme';

import { useBelowHeader } from '../shared/useBelowHeader';

// Taken once, like every window measure.
const TOP_AREA_MAX_HEIGHT = dimensions.getHeightPercentage(30);

/** The frame of the password screens: the logo at the foot of the top area, the content below. */
export function PasswordRecoveryTemplateScreen({ children }: PropsWithChildren) {
  const belowHeader = useBelowHeader();
  return (
    <SafeAreaView style={sharedStyles.fill}>
      <KeyboardAvoidingView>
        <ScrollView style={belowHeader} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            <CompleteLogo />
          </View>
          <View style={styles.content}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Top area and content both grow into the free height, but the top stops at its cap, so on a tall
 * window the content gets the rest. Aligning to the end keeps the logo next to the content.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: spacing.large, paddingBottom: spacing.large },
  top: { flexGrow: 1, maxHeight: TOP_AREA_MAX_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  content: { flexGrow: 1, paddingTop: spacing.large },
});
