export { AccountMovementsScreen } from './AccountMovementsScreen';
export { AccountMovementsProvider, useAccountMovementsContext } from './AccountMovementsProvider';
export { BalanceListItem, canMovementOpen, movementAmountText } from './BalanceListItem';
