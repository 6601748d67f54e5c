import { buildSettings, type BuildVariant } from '@/core/config/buildSettings';

export type { BuildVariant };

/** A value per edition; an edition may be left out, and then yields no value. */
export type ByVariant<T> = Partial<Record<BuildVariant, T>>;

export interface VariantSelect {
  BUILD_VARIANT: BuildVariant;
  select<T>(map: Record<BuildVariant, T>): T;
  select<T>(map: ByVariant<T>): T | undefined;
}

export function createVariantSelect(variant: BuildVariant): VariantSelect {
  function select<T>(map: ByVariant<T>): T | undefined {
    return Object.prototype.hasOwnProperty.call(map, variant) ? map[variant] : undefined;
  }
  return { BUILD_VARIANT: variant, select: select as VariantSelect['select'] };
}

/** The one place where values are chosen by the build's edition. */
export const buildVariant: VariantSelect = createVariantSelect(buildSettings.VARIANT);
