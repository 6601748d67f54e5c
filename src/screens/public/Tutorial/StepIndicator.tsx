/*
 * Shows which first-login step the driver is on, as a numbered heading and a row of dots. Both are
 * worked out from the parameters of the current route, so the component needs no props but must be
 * drawn inside a navigator's screen.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Heading } from '@/ui/components';
import { spacing, useTheme, withAlpha } from '@/ui/theme';

import type { StepRouteParams } from './stepsConfigurations';

const DOT_SIZE = 12;

/** "Step n" and one dot per step, the current one lit; read from the route's step parameters. */
export const StepIndicator = memo(function StepIndicator() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A route may be opened with no parameters at all or only some of them, hence the `Partial` and
  // the `undefined`. The defaults below then give "Step 1" with a single dot.
  const params = useRoute().params as Partial<StepRouteParams> | undefined;
  const step = params?.step ?? 1;
  const total = params?.totalSteps ?? 1;
  const lit = colors.tutorial.stepIndicator;
  const unlit = withAlpha(colors.common.white, 'B3');
  // Steps count from 1 and the array from 0, so step 2 of 3 lights the dot at index 1: ○●○.
  return (
    <View style={styles.row} testID="step-indicator">
      <Heading variant="h4" style={[styles.heading, { color: lit }]}>
        {t('10008', { step })}
      </Heading>
      <View style={styles.dots}>
        {Array.from({ length: total }, (_, index) => (
          <View
            key={index}
            testID={index + 1 === step ? 'step-dot-current' : 'step-dot'}
            style={[styles.dot, { backgroundColor: index + 1 === step ? lit : unlit }]}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * A radius of half the size makes each dot a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 30 },
  dots: { flexDirection: 'row' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginLeft: spacing.extraSmall },
});
