export { ContractDescription, type ContractDescriptionProps } from './ContractDescription';
// Type only: the parser itself is fetched on demand in the browser build.
export type { ContractPiece } from './contractHtml';
export {
  EntitiesProvider,
  useEntitiesContext,
  type EntitiesContextValue,
  type SelectCandidateEntityOptions,
} from './EntitiesProvider';
export { EntityContractsPopup, type EntityContractsPopupProps } from './EntityContractsPopup';
export { useBalance } from './useBalance';
