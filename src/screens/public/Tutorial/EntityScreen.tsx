/*
 * Shows the list of entities inside the common step frame. Once the list reports a successful
 * change of entity, the screen leaves the step and opens the top-up for that entity.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { spacing } from '@/ui/theme';

import { EntitiesList } from '../Entities/EntitiesList';
import { StepScreen } from './StepScreen';
import { useGoToTopUp } from './useGoToTopUp';
import { useLeaveStep } from './useLeaveStep';

/** The first-login entity step (edition A): the cities nearest first, then the top-up. */
export function EntityScreen() {
  const { t } = useTranslation();
  const leaveStep = useLeaveStep();
  const goToTopUp = useGoToTopUp();
  // Runs only after the change has succeeded, and takes the id from the list's report, so the
  // top-up does not depend on a session entity that this closure may have captured earlier.
  const onEntityChangedSuccess = useCallback(
    (entityId: number) => leaveStep(() => goToTopUp(entityId)),
    [goToTopUp, leaveStep],
  );
  return (
    <StepScreen descriptions={[t('10011')]}>
      <EntitiesList
        displayClosestEntity
        cardColor="secondary"
        searchColor="tertiary"
        displayEmptyBalance={false}
        onEntityChangedSuccess={onEntityChangedSuccess}
        style={styles.list}
      />
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: spacing.large },
});
