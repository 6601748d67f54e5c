import { Keys, storage } from '@/core/storage';

import { defaultLanguage, isLanguageCode, type LanguageCode } from './countries';
import { firstLocaleLanguage } from './firstLocaleLanguage';

/**
 * The language of the phone's first preferred locale when it has a table, else English. Later
 * preferences are deliberately ignored, and a phone that reports no locale counts as unsupported.
 */
export function getValidDeviceLanguageCode(): LanguageCode {
  let code: string | null | undefined;
  try {
    code = firstLocaleLanguage();
  } catch {
    code = undefined;
  }
  const language = code?.toLowerCase();
  return isLanguageCode(language) ? language : defaultLanguage;
}

/** The driver's explicit choice of language, or null while the app follows the phone. */
export async function getStoredLanguageChoice(): Promise<string | null> {
  const stored = await storage.get(Keys.language);
  return typeof stored === 'string' && stored !== '' ? stored : null;
}

/**
 * The language the app shows: the explicit choice when one is stored (it may name a language
 * without a table, which then falls back to English), else the phone's.
 */
export async function getAppLanguageCode(): Promise<string> {
  const device = getValidDeviceLanguageCode();
  return (await getStoredLanguageChoice()) ?? device;
}
