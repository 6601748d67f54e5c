/*
 * Draws the card of the selected street and decides whether it can be pressed. The name, the flags
 * and the number of free places come in as props, while the fees come from the parking flow
 * context. getStreetStatus folds the flags and the fees into one status, and StatusLine turns that
 * into an icon and a text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { convertSecondsToMillies } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import { Body, Placeholder, Pressable, StatusDot, TextTicker } from '@/ui/components';
import { ChevronDownIcon, ClockOutlined, ParkingLetterCircleOutlined } from '@/ui/icons';
import { dimensions, fontFamilies, typography, useInvertedColorScheme, useTheme } from '@/ui/theme';

import { useParkingFlowContext } from '../parkFlow';
import { SELECTED_STREET_CARD_HEIGHT } from '../panel/constants';
import { getStreetStatus, type StreetStatus } from './streetStatus';

export interface StreetSelectedCardProps {
  name: string;
  isStreetInfoLoading: boolean;
  isHoliday: boolean;
  /**
   * Null and undefined both hide the line of free places; 0 is a real count and is shown.
   */
  numberSpotsAvailable?: number | null;
  isToShowOccupancy?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const NAME_SCROLL_MS = convertSecondsToMillies(10);
/**
 * The chevron's height follows from this by the ratio 13.429 to 25.069: a width of 15 gives a
 * height of about 8.04, and another width keeps the proportions.
 */
const CHEVRON_WIDTH = 15;

/** The street under the pin: its name, free places and today's paid periods or status. */
export function StreetSelectedCard({
  name,
  isStreetInfoLoading,
  isHoliday,
  numberSpotsAvailable,
  isToShowOccupancy = true,
  onPress,
  style,
}: StreetSelectedCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { invertedColorScheme } = useInvertedColorScheme();
  const { fees } = useParkingFlowContext();
  const textColor = colors.parking.streetsCard.selectedTextColor;
  // Undefined and empty fees both make the card inert, and so does loading, even when the context
  // already holds fees. A holiday does not count here: with fees present the card can still be
  // pressed.
  const pressable = Boolean(fees && fees.length > 0) && !isStreetInfoLoading;
  // The typeof test lets 0 through, which a plain truth test would drop. The result also picks the
  // vertical padding, 10 with the extra line and 18 without, since the card's height is fixed.
  const showsOccupancy = isToShowOccupancy && typeof numberSpotsAvailable === 'number';
  const status = getStreetStatus(isStreetInfoLoading, isHoliday, fees);

  return (
    <Pressable
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      android_ripple={{ tone: invertedColorScheme }}
      style={[
        styles.card,
        { backgroundColor: colors.parking.streetsCard.selectedBackground, paddingVertical: showsOccupancy ? 10 : 18 },
        style,
      ]}
      accessibilityState={{ disabled: !pressable }}
      testID="street-selected-card"
    >
      <View style={styles.column}>
        <TextTicker duration={NAME_SCROLL_MS} style={[styles.name, { color: textColor }]} testID="street-name">
          {name}
        </TextTicker>
        {showsOccupancy ? (
          <View style={styles.line}>
            <ParkingLetterCircleOutlined width={16} color={textColor} />
            <Body style={[styles.small, styles.bold, { color: textColor }]} testID="street-occupancy">
              {`${numberSpotsAvailable} ${numberSpotsAvailable === 1 ? t('13844') : t('6798')}`}
            </Body>
          </View>
        ) : null}
        <StatusLine status={status} color={textColor} />
      </View>
      {pressable ? (
        <View style={styles.chevron} testID="street-card-chevron">
          <ChevronDownIcon
            fill={textColor}
            width={CHEVRON_WIDTH}
            height={(CHEVRON_WIDTH * 13.429) / 25.069}
            style={styles.pointRight}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

function StatusLine({ status, color }: { status: StreetStatus; color: string }) {
  const { t } = useTranslation();
  // Leaving here means the choices below only deal with the four other kinds. The hook above has
  // to stay before this return, so that it runs on every render.
  if (status.kind === 'loading') return <Placeholder height={16} />;
  // The last branch stands for "free" without naming it, here and in the text below, so a new kind
  // of status would show as free until both get a case for it.
  const icon =
    status.kind === 'periods' ? (
      <ClockOutlined fill={color} />
    ) : (
      <StatusDot color={status.kind === 'holiday' ? 'warning' : status.kind === 'noFees' ? 'danger' : 'success'} />
    );
  const text =
    status.kind === 'periods'
      ? status.text
      : status.kind === 'holiday'
        ? t('9523')
        : status.kind === 'noFees'
          ? t('8112')
          : t('9527');
  return (
    <View style={styles.line}>
      {icon}
      <Body style={[styles.small, styles.regular, { color }]} numberOfLines={1} testID="street-status">
        {text}
      </Body>
    </View>
  );
}

/**
 * The card's row stretches its children, so the column takes the full height and its
 * "space-between" can spread the lines from top to bottom. The column's flex also pushes the
 * chevron to the right edge, where the rotation makes the down arrow point right.
 */
const styles = StyleSheet.create({
  card: {
    height: SELECTED_STREET_CARD_HEIGHT,
    borderRadius: 8,
    marginTop: 3,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  column: { flex: 1, justifyContent: 'space-between' },
  name: { fontFamily: typography.heading.h5.fontFamily, fontSize: 22, lineHeight: 22 },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, lineHeight: 12, marginLeft: 8, flexShrink: 1 },
  bold: { fontFamily: fontFamilies.latoBold },
  regular: { fontFamily: fontFamilies.latoRegular },
  chevron: { width: dimensions.getWidthPercentage(5), alignItems: 'flex-end', justifyContent: 'center' },
  pointRight: { transform: [{ rotate: '-90deg' }] },
});
