/*
 * Turns a palette into a complete theme: getTheme reads the palette, has getButtons work out the
 * button pairs, and assigns a colour or a colour key to each leaf of the `colors` tree. Branches
 * that depend on a domain id, such as parking types, parking states and benefit types, use the id
 * itself as the property name, so a lookup by id needs no translation. The dark theme starts from
 * this same tree and replaces leaves by path, so renaming or moving a branch here means changing
 * the overrides there too. Nothing is cached or kept between calls.
 */
import {
  benefitTypes,
  notificationStates,
  parkingOccupancy,
  parkingStates,
  parkingTypes,
  streetsColors,
} from '@/core/domainIds';

import { commonTheme } from './designTokens';
import { readableGreen } from './palettes';
import type { ButtonMap, Palette, SolidColor, Theme, ThemeColor } from './types';

/** A palette colour with alpha digits appended (alpha last). */
export function withAlpha(colour: SolidColor, alpha: string): ThemeColor {
  // Plain concatenation with no check or conversion: '#FFFFFF' with '4D' gives '#FFFFFF4D'. The
  // digits are hexadecimal, not a percentage: '80' is 128 of 255, about 50 %, '4D' is 77, about 30
  // %, '33' is 51, exactly 20 %, and '11' is 17, about 7 %. The colour has to be in the six-digit
  // form and without alpha of its own, since a short '#FFF' would end up with five digits and an
  // eight-digit colour with ten, neither of which is a valid colour.
  return `${colour}${alpha}`;
}

/** The button colours of the signed-in screens. */
export function getButtons(palette: Palette): ButtonMap {
  // The result becomes `button.private` as it stands, while getTheme builds `button.public` from
  // it with its own `success` and `neutral` entries. A change to either of those two kinds here
  // therefore does not reach the public buttons and has to be repeated in getTheme; the other five
  // kinds follow by themselves. The neutral background '#707070' is a fixed value and stays the
  // same whichever palette is passed. The dark theme overrides every pair, so edits to the colours
  // here leave its buttons as they are.
  const { common, grayScale } = palette;
  return {
    // White does not read on the green; the sign-in button's blue does.
    success: { background: palette.success, content: palette.secondary },
    confirm: { background: palette.secondary, content: grayScale.lightest },
    danger: { background: palette.danger, content: grayScale.lightest },
    neutral: { background: '#707070', content: grayScale.dark },
    contrastNeutral: { background: grayScale.light, content: palette.secondary },
    facebook: { background: palette.facebook, content: grayScale.lightest },
    apple: { background: common.black, content: common.white },
  };
}

/** Derives the whole token tree from a palette; a new record on every call. */
export function getTheme(palette: Palette): Theme {
  // The four parts used throughout the tree get short names; the others, such as `palette.danger`
  // or `palette.darkGold`, are read in place. Leaves written as hex literals do not come from the
  // palette, so a new palette leaves them unchanged. The dark theme replaces some of them, for
  // example the unselected step '#DDE8FD' with '#333333', but others pass through to it, such as
  // the duration input's border '#EBEBEB' and the free, partial and full occupancy markers. When
  // adding a literal, check how it looks on the dark ground as well.
  const { common, grayScale, primary, secondary } = palette;
  // Worked out once and used for both button sets. `private` is this very record, and `public` is
  // a new record whose spread copies only the outer level, so `public.confirm` and
  // `private.confirm` are one object. Treat the result as read-only, since writing to such a pair
  // in place would change both sets; overrideColors copies the records it changes. In `public` the
  // spread has to come before `success` and `neutral`, because the later property wins, and with
  // the spread last the two public pairs would be lost.
  const buttons = getButtons(palette);

  // `colors` spreads the palette first, so palette entries stay reachable beside the derived
  // branches, and a branch wins over a palette entry of the same name. Leaves come in two kinds:
  // colours, and key strings such as 'secondary' that are spelled like the names under `text`. In
  // `city.primary`, `primaryText` is a key while `highlightBorderColor` is a colour. The variable
  // `secondary` and the string 'secondary' are thus different things, and `text.secondary` is
  // black. In `streets` each id is also its own colour, except blue, which takes the palette's
  // secondary. `typography` and `spacing` are the same objects in every theme.
  return {
    typography: commonTheme.typography,
    spacing: commonTheme.spacing,
    colors: {
      ...palette,
      navigationHeader: { primaryTint: grayScale.lightest, secondaryTint: secondary },
      menu: {
        menuButton: { close: common.white, open: { primary: secondary, secondary: common.white } },
        icon: common.white,
      },
      background: { primary: secondary, secondary: common.white, tertiary: primary, quaternary: palette.darkGold },
      text: {
        primary: common.white,
        secondary: common.black,
        tertiary: secondary,
        quaternary: grayScale.darkest,
        quintenary: grayScale.darker,
        senary: secondary,
        highlight: secondary,
        // The green deepened to read on the light grounds it is drawn on; the dark theme keeps the palette's.
        success: readableGreen,
        successDark: readableGreen,
        warning: palette.warning,
        danger: palette.danger,
        disabled: grayScale.dark,
      },
      input: {
        primary: {
          border: grayScale.lightest,
          content: grayScale.lightest,
          placeholder: withAlpha(grayScale.lightest, '80'),
          helperText: grayScale.light,
        },
        secondary: {
          border: grayScale.light,
          content: common.black,
          placeholder: withAlpha(common.black, '4D'),
          helperText: grayScale.darkest,
        },
      },
      secondaryInput: {
        primary: { border: grayScale.dark, content: common.black, placeholder: grayScale.dark, helperText: 'primary' },
        secondary: { border: secondary, content: secondary, placeholder: grayScale.dark, helperText: 'secondary' },
        tertiary: {
          border: grayScale.lightest,
          content: grayScale.lightest,
          placeholder: withAlpha(grayScale.lightest, '80'),
          helperText: 'primary',
        },
      },
      picker: { fullScreen: { itemBackground: withAlpha(secondary, '33') } },
      button: {
        public: {
          ...buttons,
          success: { background: palette.success, content: secondary },
          neutral: { background: grayScale.light, content: grayScale.light },
        },
        private: buttons,
      },
      popup: { primary: { background: grayScale.lightest }, secondary: { background: grayScale.lightest } },
      switch: {
        primary: { on: palette.success, off: grayScale.dark, thumb: common.white },
        secondary: { on: palette.success, off: 'transparent', thumb: common.white },
      },
      streets: {
        [streetsColors.red]: streetsColors.red,
        [streetsColors.yellow]: streetsColors.yellow,
        [streetsColors.green]: streetsColors.green,
        [streetsColors.blue]: secondary,
        [streetsColors.gray]: streetsColors.gray,
        [streetsColors.orange]: streetsColors.orange,
      },
      city: {
        primary: {
          primaryText: 'secondary',
          secondaryText: 'quaternary',
          suggestionText: 'secondary',
          highlightBorderColor: secondary,
        },
        secondary: {
          primaryText: 'primary',
          secondaryText: 'primary',
          suggestionText: 'primary',
          highlightBorderColor: grayScale.lightest,
        },
        disabled: {
          primaryText: 'quintenary',
          secondaryText: 'quintenary',
          suggestionText: 'quintenary',
          highlightBorderColor: grayScale.lightest,
        },
      },
      listCard: {
        primary: { border: grayScale.light, background: grayScale.lightest, icon: grayScale.light },
        secondary: { border: grayScale.lightest, background: secondary, icon: grayScale.light },
        tertiary: { border: grayScale.lightest, background: secondary, icon: grayScale.light },
        quaternary: { border: secondary, background: grayScale.lightest, icon: secondary },
        disabled: { border: grayScale.light, background: grayScale.light, icon: grayScale.dark },
      },
      notificationsCard: {
        [notificationStates.read]: { dot: '#E2E2E2', text: '#707070' },
        [notificationStates.unread]: { dot: secondary, text: common.black },
      },
      buttonGroup: {
        active: { backgroundColor: secondary, textColor: grayScale.lightest },
        inactive: { backgroundColor: grayScale.light, textColor: '#707070' },
      },
      stepIndicator: { primary: { selected: secondary, unselected: '#DDE8FD' } },
      benefitColor: {
        [benefitTypes.offerMinutesFirstPaidPeriod]: '#BD8CED',
        [benefitTypes.offerMinutesAfterFirstPaidPeriod]: '#2CD0DE',
        [benefitTypes.offerMinutesMultipleParkings]: '#FFEEB4',
        [benefitTypes.percentageDiscount]: '#E0ABDC',
      },
      parking: {
        streetsCard: {
          background: withAlpha(secondary, '20'),
          textColor: grayScale.darkest,
          selectedBackground: secondary,
          selectedTextColor: grayScale.lightest,
        },
        feesCard: {
          text: secondary,
          border: secondary,
          background: 'transparent',
          selectedBackground: secondary,
          selectedText: common.white,
        },
        typesCard: {
          [parkingTypes.duration]: { background: secondary, text: common.white },
          [parkingTypes.startAndStop]: { background: primary, text: secondary },
          [parkingTypes.schedule]: { background: palette.darkGold, text: common.white },
        },
        headerTint: {
          [parkingTypes.duration]: common.white,
          [parkingTypes.startAndStop]: secondary,
          [parkingTypes.schedule]: common.white,
        },
        scheduleMenuButton: 'secondary',
        scheduleNotificationsButton: 'secondary',
        durationMenuButton: 'secondary',
        durationNotificationsButton: 'secondary',
        startAndStopNotificationsButton: 'primary',
        startAndStopMenuButton: 'primary',
        startAndStopButton: { background: withAlpha(grayScale.lightest, '55'), arrow: secondary },
        maxParkingDurationCard: { background: withAlpha(grayScale.lightest, '55'), text: secondary },
        confirmButton: { background: palette.success, text: secondary },
        scheduleConfirmButton: { background: secondary, text: grayScale.lightest },
        renewButton: { background: withAlpha(grayScale.lightest, '33'), text: grayScale.lightest },
        externalNavigationButton: {
          [parkingTypes.duration]: { background: primary, pin: secondary },
          [parkingTypes.startAndStop]: { background: secondary, pin: primary },
          [parkingTypes.schedule]: { background: primary, pin: secondary },
        },
        mapPin: { brandLogo: grayScale.lightest, brand: secondary, anchor: '#a5a5a5' },
        mapOccupancyMarker: {
          [parkingOccupancy.notAvailable]: { background: '#535353' },
          [parkingOccupancy.free]: { background: '#0BAC44' },
          [parkingOccupancy.partial]: { background: '#BD9308' },
          [parkingOccupancy.full]: { background: '#891919' },
        },
        mapParkingMeterMarker: { background: secondary },
        mapButton: {
          active: { background: secondary, text: common.white },
          inactive: { background: '#E2E2E2', text: grayScale.darkest },
        },
      },
      parkings: {
        [parkingStates.active]: { icon: secondary },
        [parkingStates.ended]: { icon: primary },
        [parkingStates.stopped]: { icon: common.black },
        [parkingStates.cancelled]: { icon: palette.danger },
        [parkingStates.pending]: { icon: '#E9A30A' },
        [parkingStates.scheduled]: { icon: palette.darkGold },
      },
      datePicker: {
        outsideDays: { background: grayScale.light, text: grayScale.darker },
        days: { text: common.black },
        selectedDays: { background: secondary, text: grayScale.lightest },
        weekdays: { text: grayScale.darker },
      },
      userDetails: {
        primary: { label: 'primary', balance: 'primary' },
        secondary: { label: 'tertiary', balance: 'tertiary' },
      },
      passwordBar: {
        primary: {
          text: 'primary',
          bar: withAlpha(common.white, '4D'),
          barWeak: palette.danger,
          barModerate: palette.warning,
          barStrong: palette.success,
        },
        secondary: {
          text: 'secondary',
          bar: withAlpha(grayScale.dark, '4D'),
          barWeak: palette.danger,
          barModerate: palette.warning,
          barStrong: palette.success,
        },
      },
      requirements: { text: 'tertiary' },
      listDivider: '#919191',
      settings: {
        durationInput: { border: '#EBEBEB' },
        durationPicker: {
          selected: { background: secondary, border: secondary, text: common.white },
          unselected: { background: 'transparent', border: grayScale.dark, text: '#707070' },
        },
      },
      feeInfo: {
        holiday: { background: '#F5F0DF', dot: palette.warning, text: common.black },
        typePicker: {
          background: { selected: secondary, unselected: grayScale.lightest },
          border: { selected: secondary, unselected: grayScale.dark },
          text: { selected: common.white, unselected: common.black },
        },
        priceTable: { background: withAlpha(secondary, '21'), text: common.black },
        periodsBar: { paid: secondary, free: primary, indicator: primary },
      },
      paymentMethod: {
        creditCard: secondary,
        wallet: secondary,
        bankTransfer: primary,
        atm: { frame: '#005AA8', mark: '#272629' },
        mbway: { frame: '#D60510', mark: '#272629' },
      },
      tutorial: { stepIndicator: primary, subtitle: grayScale.lightest },
      loader: primary,
      headerButtons: {
        notifications: {
          primary: { icon: common.black, unreadNumberText: common.white, unreadNumberBackground: '#D12B2B' },
          secondary: { icon: common.white, unreadNumberText: common.white, unreadNumberBackground: '#D12B2B' },
        },
        options: { dotColor: common.black, optionsContainerBackgroundColor: common.white },
      },
      notices: { vehicleValidationButtonBackground: grayScale.light },
      biometricLogin: {
        icon: {
          primary: { stroke: secondary, background: withAlpha(secondary, '11') },
          secondary: { stroke: grayScale.lightest, background: withAlpha(grayScale.lightest, '33') },
        },
      },
      emptyList: { icon: { background: '#E5EEFF', fill: secondary, border: '#F3F7FE', bubbles: '#E6EEFE' } },
      forceUpdatePopup: {
        normal: { bodyBackground: '#F9FAFB', icon: { background: '#E5EEFF', fill: secondary, border: '#F3F7FE' } },
        recommended: {
          bodyBackground: '#F9FAFB',
          icon: { background: '#E5EEFF', fill: secondary, border: '#F3F7FE' },
        },
        critical: { bodyBackground: '#F9FAFB', icon: { background: '#FFEBEB', fill: '#D12B2B', border: '#FDF5F5' } },
      },
    },
  };
}
