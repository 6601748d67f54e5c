/*
 * Builds the Expo configuration for one of two editions of the app, picked by the VARIANT
 * environment variable. The exported function resolves the edition first, then lays its name, slug
 * and link scheme over the config Expo passes in. The other settings are read from the
 * environment, each with its own default, some of which depend on the edition. What the running
 * app needs goes under `extra`, where the values are all strings, numbers included.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; the defaults serve `npm start` against the local service.
const VARIANTS = {
  CORVANA: { name: 'Corvana Driver', slug: 'corvana-driver', scheme: 'corvana' },
  BRUNAVEL: { name: 'Quenlo', slug: 'quenlo', scheme: 'quenlo' },
} as const;

type VariantKey = keyof typeof VARIANTS;

/**
 * Unset means CORVANA. Surrounding spaces are trimmed, but case counts: `brunavel` throws, which
 * stops the build instead of quietly producing the other edition.
 */
function readVariant(): VariantKey {
  const raw = (process.env.VARIANT ?? 'CORVANA').trim();
  if (raw in VARIANTS) return raw as VariantKey;
  throw new Error(
    `VARIANT must be one of ${Object.keys(VARIANTS).join(', ')}; got "${raw}". Set VARIANT=CORVANA or VARIANT=BRUNAVEL.`,
  );
}

/**
 * The fallback serves only an unset variable. One that is set but blank is kept as it is, so a
 * default can be switched off from the environment.
 */
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined ? fallback : value;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = readVariant();
  const edition = VARIANTS[variant];
  return {
    ...config,
    name: edition.name,
    slug: edition.slug,
    scheme: env('LINK_PROTOCOL', edition.scheme),
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: variant === 'CORVANA' ? 'automatic' : 'light',
    platforms: ['ios', 'android', 'web'],
    web: { bundler: 'metro', output: 'single', name: edition.name },
    plugins: ['expo-secure-store', 'expo-localization', 'expo-font'],
    extra: {
      VARIANT: variant,
      APP_ID: env('APP_ID', variant === 'CORVANA' ? 'corvana-driver' : 'quenlo'),
      APP_VERSION_CODE: env('APP_VERSION_CODE', '1'),
      BASE_API_URL: env('BASE_API_URL', 'http://localhost:3100/'),
      DEFAULT_ENTITY_ID: env('DEFAULT_ENTITY_ID', variant === 'BRUNAVEL' ? '2' : ''),
      LINK_PROTOCOL: env('LINK_PROTOCOL', edition.scheme),
      LINK_HOST: env('LINK_HOST', 'app.lumaro.test'),
      CORVANA_URL: env('CORVANA_URL', 'https://www.corvana.test/'),
      CORVANA_ANDROID_STORE_URL: env(
        'CORVANA_ANDROID_STORE_URL',
        'https://play.store.test/apps/details?id=corvana.driver',
      ),
      CORVANA_IOS_STORE_URL: env('CORVANA_IOS_STORE_URL', 'https://apps.store.test/app/corvana-driver'),
      SERVICES_BENEFIT_TWO_HOURS_URL: env(
        'SERVICES_BENEFIT_TWO_HOURS_URL',
        'https://www.quenlo.test/servicos/beneficio-duas-horas',
      ),
      SERVICES_PERMIT_HOLDERS_URL: env('SERVICES_PERMIT_HOLDERS_URL', 'https://www.quenlo.test/servicos/disticos'),
      SERVICES_VOLUNTARY_IDENTIFICATION_URL: env(
        'SERVICES_VOLUNTARY_IDENTIFICATION_URL',
        'https://www.quenlo.test/servicos/identificacao-voluntaria',
      ),
    },
  };
};
