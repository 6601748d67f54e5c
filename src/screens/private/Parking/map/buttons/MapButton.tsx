/*
 * Draws one on/off pill for a map layer, with its icon, colours and label chosen from its type and
 * its current value. The value lives in the button itself: a press flips it and reports the new
 * one, so the caller need not pass it back. A changed `isSelected` from the caller overrides it.
 */
import { memo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation, type TranslationKey } from '@/core/i18n';
import { Body, Pressable } from '@/ui/components';
import { ParkingLetterCircleOutlined } from '@/ui/icons';
import { HandCoinsFilled, HandCoinsOutlined } from '@/ui/icons/HandCoins';
import { ParkingLetterCircleFilled } from '@/ui/icons/ParkingLetterCircleFilled';
import { useTheme, type BodyVariant } from '@/ui/theme';

import { buttonState, buttonType, type ButtonType } from './buttonTypes';

const ICON_WIDTH = 16;

/**
 * Keys into the translations, not texts. The `Record` type makes a new button type fail to compile
 * until it has a label.
 */
const labels: Record<ButtonType, TranslationKey> = {
  [buttonType.occupancy]: '13723',
  [buttonType.parkingMeters]: '13839',
};

export interface MapButtonProps {
  type: ButtonType;
  /** called with the new value */
  onPress?: (value: boolean) => void;
  isSelected?: boolean;
  variant?: BodyVariant;
  style?: StyleProp<ViewStyle>;
}

/** A pill that switches one map layer; it keeps its own on or off and tells each change. */
export const MapButton = memo(function MapButton({
  type,
  onPress,
  isSelected = true,
  variant = 'body4',
  style,
}: MapButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [selected, setSelected] = useState(isSelected);
  // Set again whenever the caller's value changes.
  const [given, setGiven] = useState(isSelected);
  // Compared with the last value given, not with `selected`, so a press is not undone. Given true
  // and pressed, `selected` is false while `given` stays true; nothing resets until the caller
  // passes false. Updating `given` also stops this from setting state on every render.
  if (given !== isSelected) {
    setGiven(isSelected);
    setSelected(isSelected);
  }
  const look = colors.parking.mapButton[selected ? buttonState.active : buttonState.inactive];

  // Both calls use the value of the current render, so the caller is told exactly what the button
  // will show.
  const press = () => {
    onPress?.(!selected);
    setSelected(!selected);
  };

  // The filled parking letter is the one icon that takes no colour from `look`.
  const icon =
    type === buttonType.occupancy ? (
      selected ? (
        <ParkingLetterCircleFilled width={ICON_WIDTH} />
      ) : (
        <ParkingLetterCircleOutlined width={ICON_WIDTH} color={look.text} />
      )
    ) : selected ? (
      <HandCoinsFilled width={ICON_WIDTH} color={look.text} />
    ) : (
      <HandCoinsOutlined width={ICON_WIDTH} color={look.text} />
    );

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.pill, { borderColor: look.text, backgroundColor: look.background }, style]}
      testID={`map-button-${type}`}
    >
      {icon}
      <Body variant={variant} style={[styles.label, { color: look.text }]}>
        {t(labels[type])}
      </Body>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 10,
    borderRadius: 50,
    borderWidth: 2,
  },
  label: { marginLeft: 8 },
});
