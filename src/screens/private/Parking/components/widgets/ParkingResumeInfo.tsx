/*
 * Shows a parking's plate and street, with a directions button that is there only while the
 * parking is active. The wrapper copies the active flag into its own state, so that it can set up
 * an animation before the layout changes. It then hands the remaining props to one of two
 * stateless layouts, picked by screen breakpoint.
 */
import { memo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CURRENT_BREAKPOINT, type Coordinate, type ParkingTypeId } from '@/core/parking';
import { useEffectAfterFirstRender } from '@/navigation/useEffectAfterFirstRender';
import { Body } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { ExternalNavigationButton } from './ExternalNavigationButton';

interface ResumeProps {
  textColor?: string;
  licencePlate?: string;
  vehiclePosition?: Coordinate | null;
  parkingType: ParkingTypeId;
  streetName?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ParkingResumeInfoProps extends ResumeProps {
  isParkingActive: boolean;
}

interface LayoutProps extends ResumeProps {
  displayMapButton: boolean;
}

/**
 * Stacks plate, street and button in a centred column, so the button adds height below the street
 * when it appears.
 */
export const LargeDevicesResumeInfo = memo(function LargeDevicesResumeInfo({
  displayMapButton,
  textColor,
  licencePlate,
  vehiclePosition,
  parkingType,
  streetName,
  style,
}: LayoutProps) {
  const color = textColor ? { color: textColor } : undefined;
  return (
    <View style={[styles.centred, style]}>
      <Body variant="body2" style={[styles.plate, color]} testID="parking-plate">
        {licencePlate}
      </Body>
      <Body variant="body3" align="center" numberOfLines={2} style={[styles.street, color]}>
        {streetName}
      </Body>
      {displayMapButton ? (
        <ExternalNavigationButton coordinates={vehiclePosition} parkingType={parkingType} style={styles.button} />
      ) : null}
    </View>
  );
});

/**
 * Here the button shares the plate's row to save height. Without it plate and street are centred;
 * with it the row spreads to both edges and the street aligns left under the plate.
 */
export const SmallDevicesResumeInfo = memo(function SmallDevicesResumeInfo({
  displayMapButton,
  textColor,
  licencePlate,
  vehiclePosition,
  parkingType,
  streetName,
  style,
}: LayoutProps) {
  const color = textColor ? { color: textColor } : undefined;
  return (
    <View style={[styles.small, { alignItems: displayMapButton ? 'stretch' : 'center' }, style]}>
      <View style={[styles.smallRow, { justifyContent: displayMapButton ? 'space-between' : 'center' }]}>
        <Body variant="body2" style={[styles.plate, color]} testID="parking-plate">
          {licencePlate}
        </Body>
        {displayMapButton ? <ExternalNavigationButton coordinates={vehiclePosition} parkingType={parkingType} /> : null}
      </View>
      <Body
        variant="body3"
        align={displayMapButton ? 'left' : 'center'}
        numberOfLines={2}
        style={[styles.street, color]}
      >
        {streetName}
      </Body>
    </View>
  );
});

/** The plate and street; once the parking runs, the directions button slides in beside them. */
export const ParkingResumeInfo = memo(function ParkingResumeInfo({ isParkingActive, ...rest }: ParkingResumeInfoProps) {
  // Starting from the prop lets a parking that is already active on mount show its button at once,
  // without animation.
  const [displayMapButton, setDisplayMapButton] = useState(isParkingActive);
  useEffectAfterFirstRender(() => {
    // The animation applies to the next layout change only, so it has to be configured before the
    // state update that causes that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setDisplayMapButton(isParkingActive);
  }, [isParkingActive]);
  // Both choices are module-level components, so the type stays the same between renders; a
  // component defined here would remount its content on every render.
  const Layout = CURRENT_BREAKPOINT === 'sm' ? SmallDevicesResumeInfo : LargeDevicesResumeInfo;
  return <Layout displayMapButton={displayMapButton} {...rest} />;
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  plate: { fontSize: 30, lineHeight: 36 },
  street: { marginTop: 5 },
  button: { marginTop: spacing.medium },
  small: { paddingHorizontal: 20 },
  smallRow: { flexDirection: 'row', alignItems: 'center' },
});
