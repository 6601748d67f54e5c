/*
 * Builds edition B's theme in two layers: getTheme makes a theme from the light palette, then
 * overrideColors takes it together with the entries that must differ. Most of those entries
 * replace amber or a light tone with the dark contrast colour, where text or icons have to be
 * readable. The object is created once, when the module loads, so its reference stays the same;
 * hooks from makeStyles compare that reference and keep their styles. In the button map the spread
 * of getButtons comes first, so that the three entries after it win and the other button colours
 * remain as the palette gives them.
 */
import { parkingStates, parkingTypes } from '@/core/domainIds';

import { getButtons, getTheme, withAlpha } from './getTheme';
import { overrideColors } from './overrideTheme';
import { brunavelLightPalette as palette, readableAmber } from './palettes';
import type { ButtonMap, Theme } from './types';

/**
 * These three parts of the palette recur below; the others are read through palette itself. Values
 * come in two kinds that must not be mixed up: real colours, and key names such as 'primary' for
 * the helper texts of secondaryInput, where input takes a colour. Groups for parking types and
 * states use the ids from domainIds as computed keys, so they follow a change of those ids. An
 * eight-digit literal ends in its opacity: in '#FBEDD4B3', B3 is 179 of 255, about 70 percent, so
 * what lies behind the start-and-stop button shows through.
 */
const { common, grayScale, contrast } = palette;

// Edition B draws the same buttons in both scopes.
const buttons: ButtonMap = {
  ...getButtons(palette),
  success: { background: contrast, content: common.white },
  confirm: { background: palette.secondary, content: contrast },
  neutral: { background: contrast, content: common.white },
};

/** Edition B's only theme. */
export const brunavelLightTheme: Theme = overrideColors(getTheme(palette), {
  navigationHeader: { primaryTint: contrast, secondaryTint: common.black },
  menu: { menuButton: { close: contrast, open: { primary: contrast } }, icon: common.black },
  // The amber is too pale for texts on white; where it is the ground, the texts take the dark contrast colour.
  text: {
    primary: contrast,
    tertiary: common.black,
    senary: readableAmber,
    highlight: readableAmber,
    successDark: palette.successDark,
  },
  button: { public: buttons, private: buttons },
  switch: {
    primary: { on: palette.primary, off: grayScale.dark, thumb: common.white },
    secondary: { on: grayScale.light, off: 'transparent', thumb: contrast },
  },
  listCard: { tertiary: { border: contrast } },
  input: {
    primary: {
      border: contrast,
      content: contrast,
      placeholder: withAlpha(grayScale.lightest, '80'),
      helperText: contrast,
    },
  },
  secondaryInput: {
    secondary: {
      border: common.black,
      content: common.black,
      placeholder: withAlpha(common.black, '80'),
      helperText: 'primary',
    },
    tertiary: {
      border: contrast,
      content: contrast,
      placeholder: withAlpha(grayScale.lightest, '80'),
      helperText: 'primary',
    },
  },
  buttonGroup: {
    active: { backgroundColor: palette.primary, textColor: contrast },
    inactive: { backgroundColor: withAlpha(palette.primary, '33'), textColor: contrast },
  },
  parking: {
    streetsCard: { textColor: contrast, selectedTextColor: contrast },
    feesCard: { text: contrast, selectedText: contrast },
    typesCard: {
      [parkingTypes.duration]: { background: palette.secondary, text: contrast },
      [parkingTypes.startAndStop]: { background: contrast, text: common.white },
      [parkingTypes.schedule]: { background: palette.darkGold, text: common.white },
    },
    headerTint: {
      [parkingTypes.duration]: contrast,
      [parkingTypes.startAndStop]: common.white,
      [parkingTypes.schedule]: common.white,
    },
    // The duration and start-and-stop screens swap their header keys in this edition.
    durationMenuButton: 'primary',
    durationNotificationsButton: 'primary',
    startAndStopNotificationsButton: 'secondary',
    startAndStopMenuButton: 'secondary',
    startAndStopButton: { background: '#FBEDD4B3', arrow: contrast },
    confirmButton: { background: contrast, text: common.white },
    scheduleConfirmButton: { background: contrast, text: common.white },
    renewButton: { background: contrast, text: common.white },
    externalNavigationButton: {
      [parkingTypes.duration]: { background: contrast, pin: common.white },
      [parkingTypes.startAndStop]: { background: palette.primary, pin: contrast },
      [parkingTypes.schedule]: { background: contrast, pin: common.white },
    },
    mapPin: { anchor: '#353635' },
    mapButton: { active: { text: contrast } },
  },
  datePicker: { selectedDays: { text: contrast } },
  settings: { durationPicker: { selected: { text: contrast } } },
  // Parking states keep edition A's blue, green and red, whatever the amber palette says.
  parkings: {
    [parkingStates.active]: { icon: palette.blue },
    [parkingStates.ended]: { icon: palette.green },
    [parkingStates.cancelled]: { icon: palette.red },
  },
  passwordBar: { primary: { barStrong: palette.successDark }, secondary: { barStrong: palette.successDark } },
  requirements: { text: 'primary' },
  feeInfo: {
    typePicker: { background: { selected: common.black }, border: { selected: common.black } },
    periodsBar: { paid: palette.secondary, free: grayScale.dark, indicator: common.black },
    priceTable: { background: '#FBEDD4' },
  },
  paymentMethod: { creditCard: common.black, wallet: common.black, bankTransfer: common.black },
  tutorial: { stepIndicator: contrast, subtitle: grayScale.darkest },
  loader: common.white,
  emptyList: { icon: { background: '#FFF7E5', border: '#FEFCF3', bubbles: '#FEF6E6' } },
  forceUpdatePopup: {
    normal: { icon: { background: '#FFF7E5', border: '#FEFCF3' } },
    recommended: { icon: { background: '#FFF7E5', border: '#FEFCF3' } },
  },
});
