/**
 * Holds the app's two fixed names, kept as literal types.
 */
export const appNameRecord = {
  name: 'lumaro',
  displayName: 'Corvana Driver',
} as const;
