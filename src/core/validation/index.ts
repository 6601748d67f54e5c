export * from './passwordRules';
export { loadPasswordDictionaries, arePasswordDictionariesLoaded } from './passwordStrength';
export { isValidPhoneNumber } from './phone';
export { isValidLicencePlate, licencePlatePatterns } from './licencePlates';
export { isValidTaxNumber } from './taxNumbers';
export * from './formRules';
