export { StepScreen, type StepScreenProps } from './StepScreen';
export { StepIndicator } from './StepIndicator';
export {
  getStepRouteParams,
  stepsConfigurations,
  stepsConfigurationsByVariant,
  type StepRouteParams,
  type StepsConfiguration,
} from './stepsConfigurations';
export { useSkipTutorial } from './useSkipTutorial';
export { CLOSE_KEYBOARD_DELAY } from './constants';
