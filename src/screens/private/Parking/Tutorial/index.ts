export { ParkingTutorial, parkingTutorialRoutes } from './ParkingTutorial';
export { markParkingTutorialDisplayed, wasParkingTutorialDisplayed } from './parkingTutorialFlag';
export { PARKING_FLOW_ROUTE, TutorialLeftContext, useLeaveTutorial } from './useLeaveTutorial';
export { TutorialTemplate, type TutorialTemplateProps } from './TutorialTemplate';
export { TutorialStepIndicator, type TutorialStepIndicatorProps } from './TutorialStepIndicator';
export { useThemeHandler } from './useThemeHandler';
export { DragEffectIcon } from './icons/DragEffectIcon';
export { PinIcon } from './icons/PinIcon';
