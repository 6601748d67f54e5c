/*
 * Shows the current city above a suggested one and lets the driver stay or change. The cities and
 * the suggested entity's record arrive as route params, so nothing is loaded here. Cancelling
 * returns to the first step at once, while changing hands the record to the entities context and
 * returns only after that succeeds.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useEntitiesContext } from '@/core/entities';
import { useTranslation } from '@/core/i18n';
import { CityListItem } from '@/screens/public/Entities/CityListItem';
import type { EntityCity } from '@/screens/public/Entities/types';
import { Body, Button, CancelButton, Heading } from '@/ui/components';
import { ChevronDownIcon } from '@/ui/icons';
import { spacing, useTheme } from '@/ui/theme';

import type { ParkingFlowParamList } from '../flow/routeParams';

/**
 * The chevron's height is derived from this to keep its 25.069 by 13.429 proportions: 25 wide
 * gives about 13.4 high.
 */
const CHEVRON_WIDTH = 25;

/**
 * One list row for either city; the current one is dimmed with the disabled colour so that the
 * suggested one stands out.
 */
function CityCard({ city, dimmed, testID }: { city: EntityCity; dimmed?: boolean; testID: string }) {
  return (
    <CityListItem
      name={city.name}
      logoUrl={city.logoUrl}
      distance={city.distance}
      balance={city.balance}
      currencyCode={city.currencyCode}
      color={dimmed ? 'disabled' : 'primary'}
      testID={testID}
    />
  );
}

/** Offers to switch the session to the entity of a nearer city; either answer returns to the street step. */
export function EntitySuggestionScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Typed as a native stack because the general navigation type has no popToTop.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Params can be undefined, so each use below is guarded: a missing city leaves out its card, and
  // without an entity the change button does nothing.
  const { params } = useRoute<RouteProp<ParkingFlowParamList, 'EntitySuggestion'>>();
  const { onSelectCandidateEntity } = useEntitiesContext();
  // The street step is the first of the stack: the suggestion never opens over the requirements, which
  // replace it.
  const backToStreets = () => navigation.popToTop();

  const change = () => {
    // Going back waits for the success callback. Until then the screen stays open, so the driver
    // does not land on the street step with the old entity still in the session.
    if (params?.suggestedEntity) onSelectCandidateEntity(params.suggestedEntity, { onSuccess: backToStreets });
  };

  return (
    <View style={styles.screen} testID="entity-suggestion">
      <Heading variant="h4" color="highlight" align="center">
        {t('10267')}
      </Heading>
      <Body variant="body2" color="secondary" align="center" style={styles.message}>
        {t('10268')}
      </Body>
      <View style={styles.cities}>
        {params?.currentCity ? <CityCard city={params.currentCity} dimmed testID="suggestion-current-city" /> : null}
        <View style={styles.chevron}>
          <ChevronDownIcon fill={colors.secondary} width={CHEVRON_WIDTH} height={(CHEVRON_WIDTH * 13.429) / 25.069} />
        </View>
        {params?.suggestedCity ? <CityCard city={params.suggestedCity} testID="suggestion-suggested-city" /> : null}
      </View>
      <View style={styles.actions}>
        <CancelButton onPress={backToStreets} style={styles.action} testID="suggestion-cancel">
          {t('48')}
        </CancelButton>
        <Button onPress={change} style={styles.action} testID="suggestion-change">
          {t('1719')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The cities take all the height left over, which keeps the two buttons at the bottom, and the
 * buttons share the width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.medium },
  message: { maxWidth: '80%', alignSelf: 'center', marginTop: spacing.small },
  cities: { flex: 1, justifyContent: 'center' },
  chevron: { alignItems: 'center', marginVertical: spacing.medium },
  actions: { flexDirection: 'row', gap: spacing.medium },
  action: { flex: 1 },
});
