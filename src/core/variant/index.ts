export {
  buildVariant,
  createVariantSelect,
  type BuildVariant,
  type ByVariant,
  type VariantSelect,
} from './buildVariant';
