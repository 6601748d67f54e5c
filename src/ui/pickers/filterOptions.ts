import { includes } from '@/core/helpers';

import type { SelectOption } from './types';

/** The options whose label holds the search, blanks around it and case aside; an empty search keeps all. */
export function filterOptions<O extends SelectOption>(options: readonly O[], search: string): O[] {
  if (search.trim() === '') return [...options];
  return options.filter((option) => includes(search, option.label));
}
