import { getDirectionsAddress } from './directionsAddress';

test.each([
  ['android', 'https://www.google.com/maps/dir/?api=1&destination=38.7,-9.3&dir_action=navigate'],
  ['ios', 'http://maps.apple.com/?daddr=38.7,-9.3&dirflg=w'],
  // the browser takes the web address of the iOS branch, which any browser opens
  ['web', 'http://maps.apple.com/?daddr=38.7,-9.3&dirflg=w'],
  ['windows', ''],
])('directions on %s', (os, address) => {
  expect(getDirectionsAddress({ latitude: 38.7, longitude: -9.3 }, os)).toBe(address);
});
