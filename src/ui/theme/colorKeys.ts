// Every key set a component takes instead of a colour, and every key set a theme group is keyed by.
// Text-valued sets hold their own names, so a key doubles as its value. The server's ids that theme
// groups are keyed by are declared with the domain model, in `@/core/domainIds`.

/** Colour keys of the notifications bell in screen headers; `primary` is the bell's default. */
export const notificationsButtonColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type NotificationsButtonColor = keyof typeof notificationsButtonColors;

/** Colour of every text component; read in `colors.text`. */
export const textColors = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  quaternary: 'quaternary',
  quintenary: 'quintenary',
  senary: 'senary',
  highlight: 'highlight',
  success: 'success',
  successDark: 'successDark',
  warning: 'warning',
  danger: 'danger',
  disabled: 'disabled',
} as const;
export type TextColor = keyof typeof textColors;

/** The biometric sign-in icon; read in `colors.biometricLogin.icon`. */
export const biometricIconColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type BiometricIconColor = keyof typeof biometricIconColors;

/** Button colours; read in `colors.button[scope]`. */
export const buttonColors = {
  success: 'success',
  confirm: 'confirm',
  danger: 'danger',
  neutral: 'neutral',
  contrastNeutral: 'contrastNeutral',
  facebook: 'facebook',
  apple: 'apple',
} as const;
export type ButtonColor = keyof typeof buttonColors;

/** `public` on the signed-out and first-login screens, `private` (the default) elsewhere. */
export const buttonScope = {
  public: 'public',
  private: 'private',
} as const;
export type ButtonScope = keyof typeof buttonScope;

/** Underlined inputs with a floating title and their helper lines; read in `colors.input`. */
export const inputColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type InputColor = keyof typeof inputColors;

/** The boxed input; read in `colors.secondaryInput`. */
export const secondaryInputColors = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const;
export type SecondaryInputColor = keyof typeof secondaryInputColors;

/** The on/off switch; read in `colors.switch`. */
export const switchColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type SwitchColor = keyof typeof switchColors;

/** The password strength bar; read in `colors.passwordBar`. */
export const passwordBarColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type PasswordBarColor = keyof typeof passwordBarColors;

/** Bottom sheets; read in `colors.popup`. */
export const popupColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type PopupColor = keyof typeof popupColors;

/** List cards; read in `colors.listCard` (and, for three of them, `colors.city`). */
export const cardColors = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  quaternary: 'quaternary',
  disabled: 'disabled',
} as const;
export type CardColor = keyof typeof cardColors;

/** The cards of the entity list only know three of the card colours. */
export type CityCardColor = Extract<CardColor, 'primary' | 'secondary' | 'disabled'>;

/** The closed menu button's icon; read in `colors.menu.menuButton.open`. */
export const menuButtonColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type MenuButtonColor = keyof typeof menuButtonColors;

/** The driver card; read in `colors.userDetails`. */
export const userDetailsColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type UserDetailsColor = keyof typeof userDetailsColors;
