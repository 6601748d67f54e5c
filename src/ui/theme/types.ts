/*
 * Describes the shape of a theme, from the colour texts up to the whole object. `Palette` names
 * the role colours, `ThemeGroups` the colours of particular interface parts, and `ThemeColors`
 * joins them into one record that `Theme` carries beside the shared tokens. A leaf is either a
 * colour or a key into another group, and the keys are typed by name so that a wrong one fails to
 * compile. Records keyed by domain ids need an entry for each id, so a new id must be given its
 * colours before the themes compile again.
 */
import type {
  BenefitTypeId,
  ForceUpdatePopupLevel,
  NotificationStateId,
  ParkingOccupancy,
  ParkingStateId,
  ParkingTypeId,
  StreetColorCode,
  VehicleColorId,
} from '@/core/domainIds';

import type {
  BiometricIconColor,
  ButtonColor,
  ButtonScope,
  CardColor,
  CityCardColor,
  InputColor,
  MenuButtonColor,
  NotificationsButtonColor,
  PasswordBarColor,
  PopupColor,
  SecondaryInputColor,
  SwitchColor,
  TextColor,
  UserDetailsColor,
} from './colorKeys';
import type { CommonTheme } from './designTokens';

/** "#RRGGBB", "#RRGGBBAA" (alpha last) or "transparent". */
export type ThemeColor = `#${string}` | 'transparent';

/** A six-digit colour, the form that components may extend with alpha digits. */
export type SolidColor = `#${string}`;

export interface CommonColors {
  white: SolidColor;
  black: SolidColor;
}

/**
 * The names are steps, not a promise of brightness: in the dark palette `darker` is `#323232` and
 * `darkest` the slightly lighter `#333333`.
 */
export interface GrayScale {
  lightest: SolidColor;
  light: SolidColor;
  dark: SolidColor;
  darker: SolidColor;
  darkest: SolidColor;
}

/** The role colours a theme is built from. */
export interface Palette {
  common: CommonColors;
  primary: SolidColor;
  secondary: SolidColor;
  contrast: SolidColor;
  /**
   * Kept apart from `primary`, although edition A gives both the same green: edition B's primary
   * is the amber `#E8A328` while its success stays `#31D56B`.
   */
  success: SolidColor;
  successDark: SolidColor;
  warning: SolidColor;
  danger: SolidColor;
  grayScale: GrayScale;
  /** The colour a vehicle of each colour id is drawn in. */
  cars: Record<VehicleColorId, SolidColor>;
  facebook: SolidColor;
  darkGold: SolidColor;
  /**
   * This hue and the two below do not follow the roles: edition B's `secondary` is amber, yet its
   * `blue` is still `#0651F1`.
   */
  blue: SolidColor;
  green: SolidColor;
  red: SolidColor;
}

interface BackgroundText {
  background: ThemeColor;
  text: ThemeColor;
}

export interface InputTokens {
  border: ThemeColor;
  content: ThemeColor;
  placeholder: ThemeColor;
  helperText: ThemeColor;
}

export interface SecondaryInputTokens {
  border: ThemeColor;
  content: ThemeColor;
  placeholder: ThemeColor;
  /** Looked up in `colors.input`. */
  helperText: InputColor;
}

/**
 * Solid, because components may append alpha digits to button colours; a theme test checks for
 * exactly six digits.
 */
export interface ButtonTokens {
  background: SolidColor;
  content: SolidColor;
}

export type ButtonMap = Record<ButtonColor, ButtonTokens>;

export interface ParkingTokens {
  streetsCard: {
    background: ThemeColor;
    textColor: ThemeColor;
    selectedBackground: ThemeColor;
    selectedTextColor: ThemeColor;
  };
  feesCard: {
    text: ThemeColor;
    border: ThemeColor;
    background: ThemeColor;
    selectedBackground: ThemeColor;
    selectedText: ThemeColor;
  };
  typesCard: Record<ParkingTypeId, BackgroundText>;
  headerTint: Record<ParkingTypeId, ThemeColor>;
  /**
   * The menu button fields hold keys of `menu.menuButton.open`, and the notifications button
   * fields hold keys of `headerButtons.notifications`, not colours. In edition A light,
   * `durationMenuButton` is `secondary`, and that key stands for `#FFFFFF` in the open menu
   * button.
   */
  scheduleMenuButton: MenuButtonColor;
  scheduleNotificationsButton: NotificationsButtonColor;
  durationMenuButton: MenuButtonColor;
  durationNotificationsButton: NotificationsButtonColor;
  startAndStopNotificationsButton: NotificationsButtonColor;
  startAndStopMenuButton: MenuButtonColor;
  /**
   * The background may be translucent, as `#FFFFFF55` is, so the arrow's contrast depends on the
   * screen beneath and has to be measured on the painted-over colour.
   */
  startAndStopButton: { background: ThemeColor; arrow: ThemeColor };
  maxParkingDurationCard: BackgroundText;
  confirmButton: BackgroundText;
  scheduleConfirmButton: BackgroundText;
  renewButton: BackgroundText;
  externalNavigationButton: Record<ParkingTypeId, { background: ThemeColor; pin: ThemeColor }>;
  mapPin: { brandLogo: ThemeColor; brand: ThemeColor; anchor: ThemeColor };
  mapOccupancyMarker: Record<ParkingOccupancy, { background: ThemeColor }>;
  mapParkingMeterMarker: { background: ThemeColor };
  mapButton: { active: BackgroundText; inactive: BackgroundText };
}

interface SelectedPair {
  selected: ThemeColor;
  unselected: ThemeColor;
}

/** The token groups of `Theme.colors`, after the palette's roles. */
export interface ThemeGroups {
  navigationHeader: { primaryTint: ThemeColor; secondaryTint: ThemeColor };
  menu: {
    menuButton: { close: ThemeColor; open: Record<MenuButtonColor, ThemeColor> };
    icon: ThemeColor;
  };
  background: { primary: ThemeColor; secondary: ThemeColor; tertiary: ThemeColor; quaternary: ThemeColor };
  /**
   * Fields typed `TextColor` name an entry of this record: `city.primary.secondaryText` is
   * `quaternary` in edition A light, which is `#333333` here.
   */
  text: Record<TextColor, ThemeColor>;
  input: Record<InputColor, InputTokens>;
  secondaryInput: Record<SecondaryInputColor, SecondaryInputTokens>;
  picker: { fullScreen: { itemBackground: ThemeColor } };
  /**
   * Scope comes first, then colour, as in `button.private.neutral.background`. Two scopes may hold
   * equal colours, as edition B's do.
   */
  button: Record<ButtonScope, ButtonMap>;
  popup: Record<PopupColor, { background: ThemeColor }>;
  switch: Record<SwitchColor, { on: ThemeColor; off: ThemeColor; thumb: ThemeColor }>;
  streets: Record<StreetColorCode, SolidColor>;
  /**
   * The three texts are keys into `text`, while the border is a colour itself.
   */
  city: Record<
    CityCardColor,
    { primaryText: TextColor; secondaryText: TextColor; suggestionText: TextColor; highlightBorderColor: ThemeColor }
  >;
  listCard: Record<CardColor, { border: ThemeColor; background: ThemeColor; icon: ThemeColor }>;
  notificationsCard: Record<NotificationStateId, { dot: ThemeColor; text: ThemeColor }>;
  buttonGroup: {
    active: { backgroundColor: ThemeColor; textColor: ThemeColor };
    inactive: { backgroundColor: ThemeColor; textColor: ThemeColor };
  };
  stepIndicator: { primary: SelectedPair };
  benefitColor: Record<BenefitTypeId, ThemeColor>;
  parking: ParkingTokens;
  /**
   * Keyed by the state of a parking, whereas `typesCard` and `headerTint` in `parking` are keyed
   * by its type.
   */
  parkings: Record<ParkingStateId, { icon: ThemeColor }>;
  datePicker: {
    outsideDays: BackgroundText;
    days: { text: ThemeColor };
    selectedDays: BackgroundText;
    weekdays: { text: ThemeColor };
  };
  userDetails: Record<UserDetailsColor, { label: TextColor; balance: TextColor }>;
  passwordBar: Record<
    PasswordBarColor,
    { text: TextColor; bar: ThemeColor; barWeak: ThemeColor; barModerate: ThemeColor; barStrong: ThemeColor }
  >;
  requirements: { text: TextColor };
  /** Drawn with "80" appended by the divider. */
  listDivider: SolidColor;
  settings: {
    durationInput: { border: ThemeColor };
    durationPicker: {
      selected: { background: ThemeColor; border: ThemeColor; text: ThemeColor };
      unselected: { background: ThemeColor; border: ThemeColor; text: ThemeColor };
    };
  };
  feeInfo: {
    holiday: { background: ThemeColor; dot: ThemeColor; text: ThemeColor };
    typePicker: { background: SelectedPair; border: SelectedPair; text: SelectedPair };
    priceTable: BackgroundText;
    periodsBar: { paid: ThemeColor; free: ThemeColor; indicator: ThemeColor };
  };
  paymentMethod: {
    creditCard: ThemeColor;
    wallet: ThemeColor;
    bankTransfer: ThemeColor;
    /** The ATM and MB WAY marks: their frame and what stands inside it. */
    atm: { frame: ThemeColor; mark: ThemeColor };
    mbway: { frame: ThemeColor; mark: ThemeColor };
  };
  tutorial: { stepIndicator: ThemeColor; subtitle: ThemeColor };
  loader: ThemeColor;
  headerButtons: {
    notifications: Record<
      NotificationsButtonColor,
      { icon: ThemeColor; unreadNumberText: ThemeColor; unreadNumberBackground: ThemeColor }
    >;
    options: { dotColor: ThemeColor; optionsContainerBackgroundColor: ThemeColor };
  };
  notices: { vehicleValidationButtonBackground: ThemeColor };
  biometricLogin: { icon: Record<BiometricIconColor, { stroke: ThemeColor; background: ThemeColor }> };
  emptyList: { icon: { background: ThemeColor; fill: ThemeColor; border: ThemeColor; bubbles: ThemeColor } };
  forceUpdatePopup: Record<
    ForceUpdatePopupLevel,
    { bodyBackground: ThemeColor; icon: { background: ThemeColor; fill: ThemeColor; border: ThemeColor } }
  >;
}

/**
 * Roles and groups lie side by side, so `primary` and `background.primary` are separate entries;
 * in the dark theme they are `#2EBD61` and `#1D1E1F`. A new group must not take a role's name,
 * since the intersection would demand a value that fits both types.
 */
export type ThemeColors = Palette & ThemeGroups;

/** What every component reads its fonts, spacing and colours from. */
export interface Theme extends CommonTheme {
  /**
   * Typography and spacing come from `CommonTheme` and are the same objects in the three tested
   * themes; the colours are what vary.
   */
  colors: ThemeColors;
}

/** The colour scheme in force. */
export type ColorScheme = 'light' | 'dark';
