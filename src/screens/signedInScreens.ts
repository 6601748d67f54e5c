// The signed-in screens, fetched as one piece when the first of them is shown. The web bundler loads at
// start-up whatever two on-demand pieces share, and these screens share much (the entity list and the parking
// flow both use the position and the city cards), so they travel together. Heavy libraries stay apart: each
// comes with the first screen part that draws with it.
export { EntitiesScreen } from './public/Entities/EntitiesScreen';
export { ParkingScreen } from './private/Parking/ParkingScreen';
