/*
 * Lays out a row with the driver and entity names on the left and the balance on the right. All
 * data comes in through props, and the only work done on it is formatting the amount and replacing
 * absent values. The colour variant picks the text colours from the theme, and the profile icon
 * and the balance block each pass their presses straight to the caller's handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatMoney } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import { Pressable } from '@/ui/components/Pressable';
import { Body, Heading } from '@/ui/components/Text';
import { UserCircleOutlined } from '@/ui/icons';
import { fontFamilies, spacing, useInvertedColorScheme, useTheme, type UserDetailsColor } from '@/ui/theme';

import { HEADER_HIT_SLOP, HEADER_RIPPLE_RADIUS } from './constants';

export interface UserDetailsProps {
  /** The signed-in driver's name; empty when absent. */
  driverName?: string;
  /** The current entity's name; empty when absent. */
  entityName?: string;
  /** The balance at the current entity; 0 in euro when absent. */
  balance?: { amount?: number; currencyCode?: string } | null;
  /**
   * Reached from the round icon alone; the driver's name beside it lies outside the pressable.
   */
  onPressProfile?: () => void;
  onPressBalance?: () => void;
  color?: UserDetailsColor;
}

/** The driver card: who is signed in, at which entity, and the balance there. */
export function UserDetails({
  driverName,
  entityName,
  balance: entityBalance,
  onPressProfile,
  onPressBalance,
  color = 'primary',
}: UserDetailsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { invertedColorScheme } = useInvertedColorScheme();
  // Both values are names of text colours, not colours: the text components take them as they are,
  // while the border and the icon need them looked up in colors.text.
  const { label, balance } = colors.userDetails[color];

  // An absent entity, balance or amount all end in 0, and a missing currency is left to
  // formatMoney; 12.5 with EUR gives "12,50 €".
  const amount = formatMoney(entityBalance?.amount ?? 0, { currencyCode: entityBalance?.currencyCode });

  // The border is the label colour with the hex alpha 42 appended, 66 of 255 or about 26 % opaque,
  // which works only while that text colour is written as #rrggbb.
  return (
    <View style={[styles.card, { borderBottomColor: `${colors.text[label]}42` }]} testID="user-details">
      <View style={styles.identity}>
        <View style={styles.driverRow}>
          <Pressable
            testID="user-details-profile"
            accessibilityRole="button"
            hitSlop={HEADER_HIT_SLOP}
            android_ripple={{
              borderless: true,
              foreground: true,
              radius: HEADER_RIPPLE_RADIUS,
              tone: color === 'secondary' ? invertedColorScheme : undefined,
            }}
            onPress={onPressProfile}
          >
            <UserCircleOutlined color={colors.text[label]} />
          </Pressable>
          <Heading variant="h4" color={label} numberOfLines={2} ellipsizeMode="tail" style={styles.driverName}>
            {driverName ?? ''}
          </Heading>
        </View>
        <Body variant="body3" color={label} numberOfLines={2} ellipsizeMode="tail">
          {entityName ?? ''}
        </Body>
      </View>
      <TouchableOpacity
        testID="user-details-balance"
        accessibilityRole="button"
        style={styles.balance}
        onPress={onPressBalance}
      >
        <Body variant="body6" color={label} align="right" style={styles.caption}>
          {`${t('8395')}:`}
        </Body>
        <Heading variant="h4" color={balance} align="right">
          {amount}
        </Heading>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The identity column takes the width the balance leaves over, so a long name wraps and is cut
 * within it and does not push the amount aside.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: spacing.large,
    borderBottomWidth: 1,
  },
  identity: { flex: 1, marginRight: 30, justifyContent: 'space-between' },
  driverRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.small },
  driverName: { marginLeft: 14 },
  balance: { alignItems: 'flex-end', justifyContent: 'space-between' },
  caption: { fontFamily: fontFamilies.latoRegular },
});
