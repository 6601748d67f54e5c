export { ParkingsScreen } from './ParkingsScreen';
