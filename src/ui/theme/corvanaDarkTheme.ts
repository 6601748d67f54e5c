/*
 * Builds the dark theme in two steps when the module loads: getTheme derives the whole token tree
 * from the dark palette, then overrideColors lays the leaves listed below over it. A leaf left out
 * keeps its derived value, so `loader` stays the palette's primary and `listDivider` stays the
 * fixed '#919191'. Overrides merge key by key, so an entry may name one leaf alone: the unread
 * notification card changes `text` and keeps its derived `dot`. The constants ahead of the theme
 * hold groups that several branches repeat, and one edit there reaches each place that uses them.
 */
import { benefitTypes, notificationStates, parkingOccupancy, parkingStates, parkingTypes } from '@/core/domainIds';

import { getTheme, withAlpha } from './getTheme';
import { overrideColors } from './overrideTheme';
import { corvanaDarkPalette as palette } from './palettes';
import type { ButtonMap, Theme } from './types';

/**
 * `contrast` plays two roles here: it is the ground of the screens and of the primary popup, and
 * also the text on accent or light surfaces such as the selected days and the confirm button.
 * Changing it in the palette moves both together. `grayScale.lightest` is its counterpart, used
 * for text, icons and borders that the derived tree partly draws in black or in the secondary
 * colour.
 */
const { common, grayScale, contrast } = palette;

/**
 * Given to both `public` and `private` below, so the difference getTheme makes between the two
 * sets disappears in this theme. The merge works key by key, and a kind or a `content` missing
 * here would fall back to the derived value; listing both colours for each kind keeps the derived
 * ones out. The Apple button swaps its pair: black with white content in the derived tree, white
 * with black content here.
 */
const buttons: ButtonMap = {
  success: { background: palette.success, content: contrast },
  confirm: { background: palette.secondary, content: contrast },
  danger: { background: palette.danger, content: contrast },
  neutral: { background: grayScale.lightest, content: grayScale.darkest },
  contrastNeutral: { background: grayScale.darkest, content: grayScale.lightest },
  facebook: { background: palette.facebook, content: contrast },
  apple: { background: common.white, content: common.black },
};

/**
 * Replaces all four leaves of both the primary and the secondary input. The secondary one needs it
 * most, as its derived content and placeholder are based on `common.black`, which would be lost on
 * the dark ground. The '80' appended to the placeholder is hexadecimal, 128 of 255, or about half
 * opaque, which sets it apart from typed content in the same colour.
 */
const darkInput = {
  border: grayScale.lightest,
  content: grayScale.lightest,
  placeholder: withAlpha(grayScale.lightest, '80'),
  helperText: grayScale.lightest,
};

/**
 * `helperText` holds a colour key here, whereas in `darkInput` it holds a colour, so the two
 * records are not interchangeable. `as const` keeps the literal type 'primary' instead of widening
 * it to string. The `tertiary` variant is not overridden, because its derived border and content
 * already use `grayScale.lightest`.
 */
const darkSecondaryInput = {
  border: grayScale.lightest,
  content: grayScale.lightest,
  placeholder: grayScale.light,
  helperText: 'primary',
} as const;

/**
 * Shared by the three update popups, which spread it and add their own `fill`: secondary for
 * normal and recommended, danger for critical. The border repeats the '#5B5B5B' of
 * `bodyBackground`, so the ring blends into the popup body; change both values together to keep
 * that.
 */
const darkUpdatePopupIcon = { background: grayScale.darkest, border: '#5B5B5B' } as const;

/** Edition A, dark scheme. */
export const corvanaDarkTheme: Theme = overrideColors(getTheme(palette), {
  navigationHeader: { secondaryTint: grayScale.lightest },
  menu: { menuButton: { open: { primary: grayScale.lightest, secondary: grayScale.lightest } } },
  background: { primary: contrast, secondary: contrast, tertiary: contrast, quaternary: contrast },
  text: {
    primary: grayScale.lightest,
    secondary: grayScale.lightest,
    tertiary: grayScale.lightest,
    quintenary: grayScale.lightest,
    disabled: grayScale.lightest,
    quaternary: palette.primary,
    highlight: palette.primary,
    success: palette.success,
    successDark: palette.success,
  },
  input: { primary: darkInput, secondary: darkInput },
  secondaryInput: { primary: darkSecondaryInput, secondary: darkSecondaryInput },
  picker: { fullScreen: { itemBackground: withAlpha(grayScale.lightest, '33') } },
  button: { public: buttons, private: buttons },
  popup: { primary: { background: contrast }, secondary: { background: grayScale.dark } },
  city: {
    primary: {
      primaryText: 'primary',
      secondaryText: 'primary',
      suggestionText: 'primary',
      highlightBorderColor: grayScale.lightest,
    },
    disabled: { primaryText: 'disabled', secondaryText: 'disabled', suggestionText: 'disabled' },
  },
  listCard: {
    primary: { border: grayScale.darker, background: grayScale.darker, icon: grayScale.lightest },
    secondary: { border: grayScale.darker, background: grayScale.darker, icon: grayScale.lightest },
    tertiary: { border: grayScale.lightest, background: contrast, icon: grayScale.lightest },
    quaternary: { border: grayScale.lightest, background: contrast, icon: grayScale.lightest },
    disabled: { border: grayScale.dark, background: grayScale.dark, icon: grayScale.lightest },
  },
  notificationsCard: {
    [notificationStates.read]: { dot: grayScale.light, text: grayScale.light },
    [notificationStates.unread]: { text: grayScale.lightest },
  },
  buttonGroup: {
    active: { textColor: contrast },
    inactive: { backgroundColor: grayScale.darker, textColor: grayScale.light },
  },
  stepIndicator: { primary: { unselected: '#333333' } },
  benefitColor: {
    [benefitTypes.offerMinutesFirstPaidPeriod]: '#DA93FF',
    [benefitTypes.offerMinutesAfterFirstPaidPeriod]: '#8DF6FF',
    [benefitTypes.offerMinutesMultipleParkings]: '#EBD58C',
    [benefitTypes.percentageDiscount]: '#FF91F7',
  },
  parking: {
    streetsCard: {
      background: grayScale.darkest,
      textColor: grayScale.lightest,
      selectedTextColor: contrast,
    },
    feesCard: { selectedText: contrast },
    typesCard: {
      [parkingTypes.duration]: { text: contrast },
      [parkingTypes.startAndStop]: { text: contrast },
      [parkingTypes.schedule]: { text: contrast },
    },
    headerTint: {
      [parkingTypes.duration]: grayScale.lightest,
      [parkingTypes.startAndStop]: grayScale.lightest,
      [parkingTypes.schedule]: grayScale.lightest,
    },
    startAndStopButton: { background: grayScale.darkest, arrow: grayScale.lightest },
    maxParkingDurationCard: { background: grayScale.darkest },
    confirmButton: { text: contrast },
    scheduleConfirmButton: { text: contrast },
    renewButton: { background: grayScale.dark, text: grayScale.lightest },
    externalNavigationButton: {
      [parkingTypes.duration]: { pin: contrast },
      [parkingTypes.startAndStop]: { pin: contrast },
      [parkingTypes.schedule]: { pin: contrast },
    },
    mapPin: { anchor: '#acacac' },
    mapOccupancyMarker: { [parkingOccupancy.notAvailable]: { background: grayScale.dark } },
    mapButton: {
      active: { background: '#0044D4' },
      inactive: { background: grayScale.dark, text: common.white },
    },
  },
  parkings: {
    [parkingStates.stopped]: { icon: grayScale.lightest },
    [parkingStates.pending]: { icon: '#FFA253' },
  },
  datePicker: {
    outsideDays: { background: grayScale.dark, text: grayScale.lightest },
    days: { text: grayScale.lightest },
    weekdays: { text: grayScale.lightest },
    selectedDays: { text: contrast },
  },
  userDetails: {
    primary: { label: 'primary', balance: 'quaternary' },
    secondary: { label: 'primary', balance: 'quaternary' },
  },
  passwordBar: { secondary: { bar: withAlpha(common.white, '4D') } },
  settings: {
    durationPicker: {
      selected: { background: grayScale.lightest, border: grayScale.lightest, text: contrast },
      unselected: { border: grayScale.lightest, text: '#EDEDED' },
    },
  },
  feeInfo: {
    holiday: { background: grayScale.lightest, dot: '#EDC53E', text: contrast },
    typePicker: {
      background: { selected: grayScale.lightest, unselected: grayScale.dark },
      border: { selected: grayScale.lightest, unselected: grayScale.lightest },
      text: { selected: contrast, unselected: grayScale.lightest },
    },
    priceTable: { background: withAlpha(grayScale.lightest, '80'), text: contrast },
  },
  // The marks lose their brand colours on a dark ground and take the secondary text colour.
  paymentMethod: {
    creditCard: grayScale.lightest,
    wallet: grayScale.lightest,
    bankTransfer: grayScale.lightest,
    atm: { frame: grayScale.lightest, mark: grayScale.lightest },
    mbway: { frame: grayScale.lightest, mark: grayScale.lightest },
  },
  headerButtons: {
    notifications: {
      primary: { icon: grayScale.lightest, unreadNumberText: common.white, unreadNumberBackground: palette.danger },
      secondary: { icon: grayScale.lightest, unreadNumberText: common.white, unreadNumberBackground: palette.danger },
    },
    options: { dotColor: grayScale.lightest, optionsContainerBackgroundColor: grayScale.dark },
  },
  notices: { vehicleValidationButtonBackground: grayScale.dark },
  biometricLogin: {
    icon: {
      primary: { stroke: grayScale.lightest, background: withAlpha(grayScale.lightest, '11') },
      secondary: { stroke: grayScale.lightest, background: withAlpha(grayScale.lightest, '11') },
    },
  },
  emptyList: {
    icon: { background: grayScale.darkest, fill: palette.secondary, border: '#35528F', bubbles: '#35528F' },
  },
  forceUpdatePopup: {
    normal: { bodyBackground: '#5B5B5B', icon: { ...darkUpdatePopupIcon, fill: palette.secondary } },
    recommended: { bodyBackground: '#5B5B5B', icon: { ...darkUpdatePopupIcon, fill: palette.secondary } },
    critical: { bodyBackground: '#5B5B5B', icon: { ...darkUpdatePopupIcon, fill: palette.danger } },
  },
});
