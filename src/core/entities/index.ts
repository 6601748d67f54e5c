export { ContractDescription, type ContractDescriptionProps } from './ContractDescription';
export { parseContractDescription, type ContractPiece } from './contractHtml';
export {
  EntitiesProvider,
  useEntitiesContext,
  type EntitiesContextValue,
  type SelectCandidateEntityOptions,
} from './EntitiesProvider';
export { EntityContractsPopup, type EntityContractsPopupProps } from './EntityContractsPopup';
export { useBalance } from './useBalance';
