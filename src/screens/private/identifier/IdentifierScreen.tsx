/*
 * Draws the signed-in driver's uid as a QR code between four corner marks, under a header that
 * leads to the profile and the account movements. Driver and entity come from the session context,
 * and the colours from the theme. The frame around the code reports its width after layout, and
 * that width sizes the corners on the next render. Brightness follows the screen's focus through a
 * hook that shares no state with the drawing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useTranslation } from '@/core/i18n';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { PrivateScreen } from '@/navigation/privateScreen/PrivateScreen';
import { Heading } from '@/ui/components';
import { UserDetails } from '@/ui/header';
import { dimensions, spacing, useTheme, useVariantColorScheme } from '@/ui/theme';

import { useFullBrightness } from './useFullBrightness';

const CODE_SIZE = dimensions.getWidthPercentage(50);
/**
 * The side of a corner mark as a share of the frame's width: a frame 240 wide gets marks of 36.
 */
const CORNER_SHARE = 0.15;
/**
 * An entry pins a square to one corner and draws just the two borders that meet there, which
 * leaves an L shape.
 */
const corners = [
  { top: 0, left: 0, borderTopWidth: 1, borderLeftWidth: 1 },
  { top: 0, right: 0, borderTopWidth: 1, borderRightWidth: 1 },
  { bottom: 0, left: 0, borderBottomWidth: 1, borderLeftWidth: 1 },
  { bottom: 0, right: 0, borderBottomWidth: 1, borderRightWidth: 1 },
] as const;

/** The driver's identifier as a QR code, at full brightness while shown. */
export function IdentifierScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const scheme = useVariantColorScheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { driver, entity } = useAuthenticationContext();
  // Zero until the first layout, so the corner marks have no size on the first render. They are
  // positioned absolutely, so sizing them cannot change the frame's width and set off another
  // round of layout.
  const [frameWidth, setFrameWidth] = useState(0);
  useFullBrightness();

  const accent = scheme === 'light' ? colors.text.highlight : colors.text.tertiary;
  const cornerSide = frameWidth * CORNER_SHARE;
  const onFrameLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);

  // Without a uid the QR code is given a single space, because the library does not accept an
  // empty value.
  return (
    <PrivateScreen>
      <View style={styles.page} testID="identifier-screen">
        <UserDetails
          color="secondary"
          driverName={driver?.name}
          entityName={entity?.name}
          balance={entity?.balance}
          onPressProfile={() => navigation.navigate('Profile')}
          onPressBalance={() => navigation.navigate('AccountMovements')}
        />
        <View style={styles.centre}>
          <Heading variant="h5" align="center" style={[styles.title, { color: accent }]}>
            {t('8187').toUpperCase()}
          </Heading>
          <View style={styles.frame} onLayout={onFrameLayout} testID="identifier-frame">
            <View testID="identifier-code" accessibilityLabel={driver?.uid ?? ''}>
              <QRCode
                value={driver?.uid || ' '}
                size={CODE_SIZE}
                backgroundColor="transparent"
                color={colors.text.secondary}
              />
            </View>
            {corners.map((corner, index) => (
              <View
                key={index}
                pointerEvents="none"
                style={[styles.corner, corner, { width: cornerSide, height: cornerSide, borderColor: accent }]}
              />
            ))}
          </View>
        </View>
      </View>
    </PrivateScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.large },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: spacing.extraLarge },
  frame: { padding: spacing.large },
  corner: { position: 'absolute' },
});
