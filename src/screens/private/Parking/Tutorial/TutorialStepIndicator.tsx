/*
 * Draws one dot per step and lights the one whose position equals the current step, with both
 * colours taken from the theme.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, useTheme } from '@/ui/theme';

const DOT_SIZE = 12;

export interface TutorialStepIndicatorProps {
  /**
   * Zero gives an empty row.
   */
  totalSteps: number;
  /** Counted from 1. */
  currentStep: number;
  /**
   * Names the entry of the theme's `stepIndicator` colours that supplies the lit and unlit colour.
   */
  color?: 'primary';
  style?: StyleProp<ViewStyle>;
}

/** A centred row of dots, the current step's lit. */
export const TutorialStepIndicator = memo(function TutorialStepIndicator({
  totalSteps,
  currentStep,
  color = 'primary',
  style,
}: TutorialStepIndicatorProps) {
  // Indexes count from 0 and steps from 1: with three dots and step 2, index 1 matches. A step
  // outside the range lights no dot.
  const { selected, unselected } = useTheme().colors.stepIndicator[color];
  return (
    <View style={[styles.row, style]} testID="tutorial-step-indicator">
      {Array.from({ length: totalSteps }, (_, index) => (
        <View
          key={index}
          testID={index + 1 === currentStep ? 'tutorial-dot-current' : 'tutorial-dot'}
          style={[styles.dot, { backgroundColor: index + 1 === currentStep ? selected : unselected }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginLeft: spacing.extraSmall },
});
