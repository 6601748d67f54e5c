/*
 * Lays out a first-login step: a header with the step indicator and the descriptions, and below it
 * the step's own content in the remaining space. The header sits in an area for dismissing the
 * keyboard, while the content stays outside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, KeyboardAvoidingView, sharedStyles } from '@/ui/components';
import { KeyboardDismissArea } from '@/ui/keyboard';
import { spacing, useTheme } from '@/ui/theme';

import { StepIndicator } from './StepIndicator';

export interface StepScreenProps {
  /** One heading each, under the step indicator. */
  descriptions: string[];
  /**
   * Drawn in a filling view, so a step can use lists or scroll views of its own.
   */
  children?: ReactNode;
}

/** The frame of every first-login step: the step heading with its dots, the texts, then the step. */
export function StepScreen({ descriptions, children }: StepScreenProps) {
  const { colors } = useTheme();
  // Each description doubles as its React key, so the texts passed to one step must differ from
  // each other.
  return (
    <KeyboardAvoidingView>
      <KeyboardDismissArea style={styles.header} testID="step-screen-header">
        <StepIndicator />
        {descriptions.map((description) => (
          <Heading
            key={description}
            variant="h8"
            style={[styles.description, { color: colors.tutorial.subtitle }]}
          >
            {description}
          </Heading>
        ))}
      </KeyboardDismissArea>
      <View style={sharedStyles.fill}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.large, paddingBottom: spacing.large, paddingTop: 0 },
  description: { fontSize: 20, marginTop: spacing.small },
});
