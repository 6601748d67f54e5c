/*
 * Shows the summary of a parking that has ended, built from the route's parameters without a
 * request of its own for the parking. The session supplies the currency and the vehicle store the
 * colour of the car. Whether the parking ever ran is worked out from its state and its two dates,
 * and that answer decides both the end date and the state text. The button at the bottom goes back
 * to the screen before.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  compareServerDateTimes,
  formatDateTime,
  getReadableFinishedParkingDuration,
  removeMilliseconds,
} from '@/core/dates';
import { DEFAULT_CURRENCY_CODE, formatMoney } from '@/core/helpers/money';
import { useTranslation } from '@/core/i18n';
import {
  getParkingTypeInfo,
  getPaymentTypeName,
  getStateNameOr,
  parkingStates,
  type FinalizedParkingDetails,
} from '@/core/parking';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { useVehicleColor } from '@/core/vehicles';
import { Button, FlexBox, Heading, ListCard } from '@/ui/components';
import { OutlinedVehicle } from '@/ui/icons';
import { dimensions, spacing, useTheme } from '@/ui/theme';

import { ParkingSelectedBenefit } from '../components/widgets';
import type { ParkingFlowParamList } from '../flow/routeParams';
import { CorrectIcon } from './CorrectIcon';
import { LabelValueItem } from './LabelValueItem';

type Props = NativeStackScreenProps<ParkingFlowParamList, 'FinishedParking'>;

/**
 * Null, undefined and an empty string all give the dash, so a row keeps its label when the date is
 * missing.
 */
const dateOrDash = (value?: string | null) => (value ? formatDateTime(value) : '-');

/** A parking stopped before its start never ran: the stop's time is no end of it, and it did not complete. */
function neverRan(details: FinalizedParkingDetails): boolean {
  const { startingDateTime, endingDateTime } = details;
  // The cancelled state settles it by itself, even when a date is missing.
  if (details.state?.id === parkingStates.cancelled) return true;
  // Without both dates there is nothing to compare, and the parking counts as one that ran.
  if (!startingDateTime || !endingDateTime) return false;
  // Milliseconds are removed from both sides so that the two have the same form. Equal times are
  // not "before": a parking that starts and ends at 12:00:00 ran, while one due on 8 January and
  // stopped on 6 January did not.
  return compareServerDateTimes(removeMilliseconds(endingDateTime), removeMilliseconds(startingDateTime)) === 'before';
}

function stateText(details: FinalizedParkingDetails, completed: string): string {
  // The order matters, as a parking stopped before its start can also have 0 remaining. The strict
  // comparison keeps a parking without schedule details out of this case, so it falls through to
  // its state's name.
  if (!neverRan(details) && details.scheduleExtraInfo?.remainingDuration === 0) return completed;
  // Takes the id along with the server's name, so a known state is shown in the app's language and
  // an unknown one by that name.
  return getStateNameOr(details.state?.id, details.state?.name);
}

/** The summary of a finished parking; it only shows what it is given. */
export function FinishedParking({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { entity } = useAuthenticationContext();
  // Most fields may be absent, hence the fallbacks below: a missing amount or duration counts as
  // 0, and a missing street gives an empty text.
  const details = route.params;
  const vehicleColorId = useVehicleColor(details.vehicle?.licencePlate);
  // Stays undefined when no colour is known for the plate, and the icon is then drawn without a
  // given colour.
  const carColor = vehicleColorId ? colors.cars[vehicleColorId as keyof typeof colors.cars] : undefined;
  // The translated title is split at its spaces into two headings, one under the other. The empty
  // defaults cover a title of a single word.
  const [first = '', second = ''] = t('8124').split(' ');
  const state = stateText(details, t('4114'));
  // Null makes the end row show a dash instead of the moment when the parking was called off.
  const end = neverRan(details) ? null : details.endingDateTime;
  // The parameters carry no currency, so the entity's balance gives it, with the app's default
  // when there is no entity or balance.
  const currencyCode = entity?.balance?.currencyCode ?? DEFAULT_CURRENCY_CODE;

  // Units change on the way to the texts: the amount is in cents, so 275 becomes 2,75 €, and the
  // duration is in minutes but formatted from seconds, so 125 is passed on as 7500 and reads 02:05
  // min. The benefit row is left out entirely when the parking had none.
  return (
    <View style={styles.screen} testID="finished-parking">
      <View style={styles.header}>
        <CorrectIcon width={75} />
        <View style={styles.title}>
          <Heading variant="h3" color="tertiary">
            {first}
          </Heading>
          <Heading variant="h3" color="tertiary">
            {second}
          </Heading>
        </View>
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
        <Heading variant="h4" color="secondary">
          {t('9607')}
        </Heading>
        <ListCard style={styles.card} testID="finished-parking-card">
          {/* The card lays its content in a row: the six rows stack in a column of their own. */}
          <View style={styles.rows}>
            <View style={styles.row} testID="finished-parking-row-vehicle">
              <FlexBox size="lg" flexDirection="row">
                <OutlinedVehicle width={40} color={carColor} style={styles.car} />
                <LabelValueItem
                  label={t('177')}
                  value={
                    <Heading variant="h5" color="secondary">
                      {details.vehicle?.licencePlate}
                    </Heading>
                  }
                />
              </FlexBox>
              <LabelValueItem
                label={t('4716')}
                value={
                  <Heading variant="h5" color="secondary" testID="finished-amount">
                    {formatMoney(details.amount ?? 0, { currencyCode, isCents: true })}
                  </Heading>
                }
              />
            </View>
            <View style={[styles.row, styles.next]} testID="finished-parking-row-type">
              <LabelValueItem
                label={t('1864')}
                value={getParkingTypeInfo(details.typeId, details.startingDateTime, details.date)}
              />
            </View>
            <View style={[styles.row, styles.next]} testID="finished-parking-row-dates">
              <LabelValueItem label={t('4672')} value={dateOrDash(details.startingDateTime)} />
              <LabelValueItem label={t('8459')} value={dateOrDash(end)} />
            </View>
            {details.benefit ? (
              <View style={[styles.row, styles.next]} testID="finished-parking-row-benefit">
                <LabelValueItem
                  label={t('7076')}
                  value={
                    <ParkingSelectedBenefit
                      benefitName={details.benefit.name}
                      benefitTypeId={details.benefit.typeId}
                      style={styles.benefit}
                    />
                  }
                />
              </View>
            ) : null}
            <View style={[styles.row, styles.next]} testID="finished-parking-row-duration">
              <LabelValueItem
                label={t('74')}
                value={getReadableFinishedParkingDuration((details.duration ?? 0) * 60)}
              />
              <LabelValueItem label={t('2054')} value={details.street?.name ?? ''} />
            </View>
            <View style={[styles.row, styles.next]} testID="finished-parking-row-payment">
              <LabelValueItem
                label={t('3546')}
                value={getPaymentTypeName(details.paymentType?.id, details.paymentType?.name)}
              />
              <LabelValueItem label={t('4298')} value={state} />
            </View>
          </View>
        </ListCard>
      </ScrollView>
      <Button style={styles.button} onPress={() => navigation.goBack()}>
        {t('1417')}
      </Button>
    </View>
  );
}

/**
 * The scroll area takes the height left between the header and the button, so the button stays in
 * view however long the card grows. Inside it, the growing content lets a short card fill that
 * height.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: dimensions.getHeightPercentage(4),
    paddingHorizontal: spacing.large,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: spacing.medium },
  scroll: { flex: 1, marginTop: dimensions.getHeightPercentage(7) },
  grow: { flexGrow: 1 },
  card: { marginTop: spacing.small, flexGrow: 1 },
  rows: { flex: 1 },
  row: { flexDirection: 'row' },
  next: { marginTop: spacing.medium },
  car: { marginRight: spacing.small },
  benefit: { alignSelf: 'flex-start', maxWidth: '100%' },
  button: { marginTop: spacing.large },
});
