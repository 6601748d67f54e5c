/*
 * Turns the untyped `extra` object of the Expo config into a typed set of text settings. It runs
 * once as the module loads, so an unknown edition throws at import, before any importer can use a
 * setting.
 */
import Constants from 'expo-constants';

// The one reader of the build settings (app.config.ts puts them in `extra`).
export type BuildVariant = 'CORVANA' | 'BRUNAVEL';

export interface BuildSettings {
  VARIANT: BuildVariant;
  APP_ID: string;
  APP_VERSION_CODE: string;
  BASE_API_URL: string;
  DEFAULT_ENTITY_ID: string;
  LINK_PROTOCOL: string;
  LINK_HOST: string;
  CORVANA_URL: string;
  CORVANA_ANDROID_STORE_URL: string;
  CORVANA_IOS_STORE_URL: string;
  SERVICES_BENEFIT_TWO_HOURS_URL: string;
  SERVICES_PERMIT_HOLDERS_URL: string;
  SERVICES_VOLUNTARY_IDENTIFICATION_URL: string;
}

/**
 * Only keys listed here are copied, so a new field of `BuildSettings` must be added here too; the
 * cast below hides a forgotten one from the type checker.
 */
const KEYS: (keyof BuildSettings)[] = [
  'VARIANT',
  'APP_ID',
  'APP_VERSION_CODE',
  'BASE_API_URL',
  'DEFAULT_ENTITY_ID',
  'LINK_PROTOCOL',
  'LINK_HOST',
  'CORVANA_URL',
  'CORVANA_ANDROID_STORE_URL',
  'CORVANA_IOS_STORE_URL',
  'SERVICES_BENEFIT_TWO_HOURS_URL',
  'SERVICES_PERMIT_HOLDERS_URL',
  'SERVICES_VOLUNTARY_IDENTIFICATION_URL',
];

export function readBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  const source = extra ?? {};
  const settings = {} as Record<keyof BuildSettings, string>;
  for (const key of KEYS) {
    const value = source[key];
    settings[key] = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  }
  // A missing or empty edition falls back to CORVANA; any other text must match exactly, including
  // case.
  const variant = settings.VARIANT || 'CORVANA';
  if (variant !== 'CORVANA' && variant !== 'BRUNAVEL') {
    throw new Error(`Unknown VARIANT "${variant}"`);
  }
  // Written after the spread so that the checked edition replaces the raw text, which may be
  // empty.
  return { ...settings, VARIANT: variant };
}

export const buildSettings: BuildSettings = readBuildSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);

/** The edition's display name, as app.config.ts names it. */
export const appDisplayName: string = Constants.expoConfig?.name ?? '';
