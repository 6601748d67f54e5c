import { getValidDeviceLanguageCode, i18n } from '@/core/i18n';
import { saveLanguageSetting } from '@/core/services/settings';
import { Keys, storage } from '@/core/storage';

/** The picker's value for following the phone's language. */
export const SYSTEM_DEFAULT = 'system_default';

/** The picker's starting value: the stored choice, else the phone's language. */
export async function readLanguageChoice(): Promise<string> {
  const stored = await storage.get(Keys.language);
  return typeof stored === 'string' && stored !== '' ? stored : SYSTEM_DEFAULT;
}

/**
 * Applies a choice of the picker and tells the server the language actually shown (never
 * "system_default"); the server's answer is not waited for. Returns the code applied.
 */
export async function applyLanguageChoice(choice: string, authHash: string | undefined): Promise<string> {
  const code = choice === SYSTEM_DEFAULT ? getValidDeviceLanguageCode() : choice;
  if (choice === SYSTEM_DEFAULT) await storage.remove(Keys.language);
  else await storage.set(Keys.language, code);
  await i18n.changeLanguage(code);
  if (authHash) void saveLanguageSetting(authHash, code);
  return code;
}
