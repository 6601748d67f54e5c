import type { TranslationKey } from '@/core/i18n';
import { buildVariant, type VariantSelect } from '@/core/variant';

/** The exported data's file name, such as "Quenlo - Dados Pessoais.json", in the interface language. */
export function exportFileName(
  translate: (key: TranslationKey) => string,
  variant: VariantSelect = buildVariant,
): string {
  const shortName = variant.select({ CORVANA: 'Corvana', BRUNAVEL: 'Quenlo' });
  return `${shortName} - ${translate('2049')}.json`;
}

/** The reply's data as the file holds it: indented by two spaces. */
export const exportFileText = (data: unknown): string => JSON.stringify(data, null, 2);
