export {
  AuthenticationActionTypes,
  type AuthenticationAction,
  type AuthenticationActionType,
  type AuthenticationPayloads,
} from './actions';
export { getContractById, getContractsWithGDPRAcceptanceDate, isGDPRAccepted, userContractsMapping } from './contracts';
export { isSelectableEntity, selectableEntities, withFixedEntity } from './fixedEntity';
export {
  authenticationActionHandlers,
  defaultEntityId,
  initialAuthenticationState,
  isStateAuthenticated,
  readDefaultEntityId,
  reducer,
} from './reducer';
export type {
  AuthenticationState,
  AuthenticationTokens,
  Balance,
  Contract,
  Driver,
  Entity,
  EntityConfigurations,
  EntityConfigurationValue,
} from './types';
