import { includes, withoutAccents } from '@/core/helpers';

import type { SelectOption } from './types';

/**
 * The options whose label holds the search, blanks around it, case and accents aside (a driver looking for
 * "Citroën" types "citroen"); an empty search keeps all.
 */
export function filterOptions<O extends SelectOption>(options: readonly O[], search: string): O[] {
  if (search.trim() === '') return [...options];
  const wanted = withoutAccents(search);
  return options.filter((option) => includes(wanted, withoutAccents(option.label)));
}
