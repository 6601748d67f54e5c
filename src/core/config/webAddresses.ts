import { buildSettings } from './buildSettings';

// Web pages and addresses outside the app: the legal documents, the support mailbox and edition B's
// service pages. The legal addresses hold a marker in place of the interface language.

/** Stands in an address for the current language code ("pt", "es" or "en"). */
export const LANGUAGE_PLACEHOLDER = 'LANGUAGE_PLACEHOLDER';

/** The privacy policy on the maker's web site. */
export const VELMO_PRIVACY_POLICY_URL = `https://www.velmo.test/${LANGUAGE_PLACEHOLDER}/politica-privacidade/`;

/** The general conditions document of the product's web site. */
export const CORVANA_GENERAL_CONDITIONS = `${buildSettings.CORVANA_URL}doc/${LANGUAGE_PLACEHOLDER}/condicoes_gerais_adesao.pdf`;

/** The product's support mailbox. */
export const CORVANA_SUPPORT_EMAIL = 'apoio@corvana.test';

/** The address with its first language marker replaced by the language code. */
export function localizeUrl(url: string, languageCode: string): string {
  return url.replace(LANGUAGE_PLACEHOLDER, languageCode);
}

export interface LocalizedUrls {
  privacyPolicyUrl: string;
  termsAndConditionsUrl: string;
}

export function getLocalizedUrls(languageCode: string): LocalizedUrls {
  return {
    privacyPolicyUrl: localizeUrl(VELMO_PRIVACY_POLICY_URL, languageCode),
    termsAndConditionsUrl: localizeUrl(CORVANA_GENERAL_CONDITIONS, languageCode),
  };
}

// Read once, when the app starts.
export const SERVICES_BENEFIT_TWO_HOURS_URL = buildSettings.SERVICES_BENEFIT_TWO_HOURS_URL;
export const SERVICES_PERMIT_HOLDERS_URL = buildSettings.SERVICES_PERMIT_HOLDERS_URL;
export const SERVICES_VOLUNTARY_IDENTIFICATION_URL = buildSettings.SERVICES_VOLUNTARY_IDENTIFICATION_URL;
