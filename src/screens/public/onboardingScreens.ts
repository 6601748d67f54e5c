// The screens of registration, activation, passwords and the first-login steps, fetched together the
// first time one of them shows: they share their forms (the strength bar, the country choice, the
// tax-number and plate rules), which a chunk of their own keeps out of the start. The entity step
// comes with the entity list (`Entities/entityScreens`).
export { AccountActivationScreen } from './AccountActivation/AccountActivationScreen';
export { PasswordDefinitionScreen } from './PasswordRecovery/PasswordDefinitionScreen';
export { PasswordRecoveryScreen } from './PasswordRecovery/PasswordRecoveryScreen';
export { PasswordRecoverySuccessScreen } from './PasswordRecovery/PasswordRecoverySuccessScreen';
export { RegistrationConfirmedScreen } from './Registration/RegistrationConfirmedScreen';
export { RegistrationScreen } from './Registration/RegistrationScreen';
export { VehicleScreen } from './Tutorial/VehicleScreen';
export { WelcomeScreen } from './Tutorial/WelcomeScreen';
