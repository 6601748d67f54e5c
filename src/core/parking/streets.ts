import { streetsColors, type StreetColorCode } from '@/core/domainIds';
import type { Theme } from '@/ui/theme/types';

export { streetsColors, type StreetColorCode };

// The codes the theme draws in its own colours; gray is not among them and so comes back as sent.
const themedCodes: readonly string[] = [
  streetsColors.red,
  streetsColors.yellow,
  streetsColors.green,
  streetsColors.blue,
  streetsColors.orange,
];

/** The colour a street is drawn in: the theme's for a known code, the server's own for any other. */
export function getStreetColor(code: string | null | undefined, { theme }: { theme: Theme }): string {
  if (code && themedCodes.includes(code)) return theme.colors.streets[code as StreetColorCode];
  if (code) return code;
  return theme.colors.streets[streetsColors.gray];
}
