export { ServicesScreen } from './ServicesScreen';
export { MenuScreen } from './MenuScreen';
export { ServiceCard, type ServiceCardProps } from './ServiceCard';
export { useServices } from './useServices';
export { ServiceCardKey, servicesRoutes, type ServiceOption } from './serviceOptions';
export { BenefitTwoHoursScreen, PermitHoldersScreen, VoluntaryIdentificationScreen } from './ServiceWebScreens';
export { Alarm, CreditCard, UserList, type ServiceIconProps } from './icons';
