/*
 * Lays a sparse tree of colour changes over a theme. `merge` walks both trees together, descends
 * only where both sides hold a record, and copies each record it enters, so the base theme is not
 * written to and untouched branches are shared with it.
 */
import type { Theme, ThemeColors } from './types';

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function merge(base: unknown, changes: unknown): unknown {
  // Where either side is a leaf the change wins, unless it is undefined, which keeps the base
  // value; null counts as a change.
  if (!isRecord(base) || !isRecord(changes)) return changes === undefined ? base : changes;
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    result[key] = merge(base[key], value);
  }
  return result;
}

/** A copy of `theme` with the given colour leaves replaced; `theme` itself is left alone. */
export function overrideColors(theme: Theme, changes: DeepPartial<ThemeColors>): Theme {
  return { ...theme, colors: merge(theme.colors, changes) as ThemeColors };
}
