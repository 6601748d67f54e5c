/*
 * Draws one city as a pressable card and decides from the props which parts appear. The caller
 * supplies the balance, distance and role of the city; the card holds no state and works out its
 * border, shadow and optional texts on each render. A closest city also brings its own section
 * titles, one above the card and one below that leads into the rest of the list. Logo sources are
 * shared by the cards through a map at module level.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';

import { formatMoney } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import { Body, Heading, ListCard } from '@/ui/components';
import { corvanaLightTheme, spacing, useTheme, type CityCardColor } from '@/ui/theme';

import { CitySectionTitle } from './CitySectionTitle';
import { formatDistance } from './entityCities';

/**
 * Also the least height of the middle column, so a one-line name still lines up with the logo.
 */
const LOGO_SIZE = 50;
/**
 * Applied to the outermost view, so it fades the section titles along with the card.
 */
const DISABLED_OPACITY = 0.6;
// Every edition and scheme draws logos on the same light frame, as the logos are made for it.
const LOGO_FRAME_BACKGROUND = corvanaLightTheme.colors.listCard.primary.background;

// One source record per address: the image keeps its load across redraws, and a cached copy is
// used whatever its age.
const logoSources = new Map<string, ImageURISource>();
/**
 * Returns the same object for the same address on later calls. Entries are not removed, so the map
 * grows by one for each new address.
 */
function logoSource(uri: string): ImageURISource {
  let source = logoSources.get(uri);
  if (!source) {
    source = { uri, cache: 'force-cache' };
    logoSources.set(uri, source);
  }
  return source;
}

export interface CityListItemProps {
  name: string;
  balance?: number;
  currencyCode?: string;
  /**
   * Without an address the frame is still drawn, with no image in it.
   */
  logoUrl?: string;
  /** Metres; shown when above zero. */
  distance?: number;
  /**
   * Adds the title above, the highlighted border and, unless the colour is disabled, the shadow.
   */
  isClosestCity?: boolean;
  /**
   * Drops the title below a closest city, as no further cards follow it.
   */
  isOnlyOption?: boolean;
  /**
   * Changes the border alone; the titles and the shadow depend on isClosestCity.
   */
  isSelectedEntity?: boolean;
  /**
   * The value "disabled" fades the card and takes its shadow away, but onPress is still handed to
   * the ListCard.
   */
  color?: CityCardColor;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Whether a balance of exactly zero is shown; a negative one never is. */
  displayEmptyBalance?: boolean;
  testID?: string;
}

/** The card of one city: logo, name, distance and the driver's balance at its entity. */
export const CityListItem = memo(function CityListItem({
  name,
  balance,
  currencyCode,
  logoUrl,
  distance,
  isClosestCity = false,
  isOnlyOption = false,
  isSelectedEntity = false,
  color = 'primary',
  style,
  onPress,
  displayEmptyBalance = true,
  testID,
}: CityListItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const city = colors.city[color];
  const highlighted = isClosestCity || isSelectedEntity;
  const borderColor = highlighted ? city.highlightBorderColor : colors.listCard[color].border;
  // Also switches on a background for the frame, since Android draws an elevation shadow just for
  // a view that has one.
  const hasShadow = isClosestCity && color !== 'disabled';
  // A distance of 0 counts as none: the line is left out and the name is centred instead of
  // spread.
  const showsDistance = distance !== undefined && distance > 0;
  // A balance of 12.5 passes on the first test, 0 needs displayEmptyBalance, and -3 fails both. An
  // undefined balance hides the block, which keeps an unknown amount from reading as zero.
  const showsBalance = balance !== undefined && (balance > 0 || (balance === 0 && displayEmptyBalance));

  return (
    <View style={[color === 'disabled' && styles.disabled, style]} testID={testID}>
      {isClosestCity ? <CitySectionTitle cityColor={color}>{`${t('10902')}:`}</CitySectionTitle> : null}
      <View
        style={[
          styles.cardFrame,
          hasShadow && [styles.shadow, { shadowColor: city.highlightBorderColor }],
          hasShadow && { backgroundColor: colors.listCard[color].background },
        ]}
      >
        <ListCard color={color} onPress={onPress} innerStyle={{ borderColor }}>
          <View style={[styles.logoFrame, { backgroundColor: LOGO_FRAME_BACKGROUND }]}>
            {logoUrl ? <Image source={logoSource(logoUrl)} style={styles.logo} resizeMode="contain" /> : null}
          </View>
          <View style={[styles.middle, showsDistance ? styles.spread : styles.centred]}>
            <Body variant="body4" color={city.primaryText} numberOfLines={2}>
              {name}
            </Body>
            {showsDistance ? (
              <Body variant="body6" color={city.secondaryText}>
                {`${t('9485')}: <${formatDistance(distance)}`}
              </Body>
            ) : null}
          </View>
          {showsBalance ? (
            <View style={styles.balance}>
              <Body variant="body6" color={city.secondaryText} align="right">
                {`${t('8395')}:`}
              </Body>
              <Heading variant="h5" color={city.primaryText} align="right">
                {formatMoney(balance, { currencyCode })}
              </Heading>
            </View>
          ) : null}
        </ListCard>
      </View>
      {isClosestCity && !isOnlyOption ? (
        <CitySectionTitle cityColor={color}>{`${t('10900')}:`}</CitySectionTitle>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  disabled: { opacity: DISABLED_OPACITY },
  cardFrame: { borderRadius: 10 },
  shadow: {
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4.5,
    elevation: 10,
  },
  logoFrame: { borderRadius: 8, padding: spacing.extraSmall, marginRight: spacing.medium },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  middle: { flex: 1, minHeight: LOGO_SIZE, paddingVertical: spacing.extraSmall },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  balance: { marginLeft: spacing.small, alignItems: 'flex-end' },
});
