// The parking flow and the parkings screen share their parking screens (start-and-stop, the summary, the
// timer), so they come as one chunk: the web bundler loads at start-up whatever two on-demand chunks share.
export { ParkingScreen } from './ParkingScreen';
export { ParkingsScreen } from './parkings';
