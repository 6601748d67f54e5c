import type { Theme } from '@/ui/theme';

/** The theme colour a vehicle of this colour id is drawn in; none for a vehicle without a known colour. */
export function carColorOf(cars: Theme['colors']['cars'], colorId: number | null | undefined): string | undefined {
  if (colorId === null || colorId === undefined) return undefined;
  return (cars as Record<number, string | undefined>)[colorId];
}
