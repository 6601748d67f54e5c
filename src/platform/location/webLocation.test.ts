// The browser implementation against a stand-in of the browser's geolocation and permissions.
import { location } from './index.web';

type BrowserState = 'granted' | 'prompt' | 'denied';

let browserState: BrowserState;
let positionAnswer: { coords: { latitude: number; longitude: number }; timestamp: number } | { code: number };
const asked: PositionOptions[] = [];
const changeListeners = new Set<() => void>();

const permissionStatus = {
  // A getter, so that each read gives the state the running test has set, though the same object
  // answers every query.
  get state() {
    return browserState;
  },
  addEventListener: (_type: string, listener: () => void) => changeListeners.add(listener),
  removeEventListener: (_type: string, listener: () => void) => changeListeners.delete(listener),
};

const browser = {
  geolocation: {
    getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback, options: PositionOptions) {
      asked.push(options);
      if ('code' in positionAnswer) failure(positionAnswer as GeolocationPositionError);
      else success(positionAnswer as GeolocationPosition);
    },
  },
  permissions: { query: async () => permissionStatus },
};

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browser }));
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});
beforeEach(() => {
  browserState = 'prompt';
  positionAnswer = { coords: { latitude: 41.1579, longitude: -8.6291 }, timestamp: 1000 };
  // Emptied in place, as the test of the options expects exactly one recorded request.
  asked.length = 0;
  changeListeners.clear();
});

test.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'blocked'],
] as const)('the browser\'s "%s" reads as %s', async (state, status) => {
  browserState = state;
  expect(await location.checkPermission()).toBe(status);
});

test('a fix passes the time-out and maximum age to the browser', async () => {
  const options = { timeout: 10_000, maximumAge: 60_000, enableHighAccuracy: true };
  expect(await location.getCurrentPosition(options)).toEqual({
    coords: { latitude: 41.1579, longitude: -8.6291 },
    timestamp: 1000,
  });
  expect(asked).toEqual([options]);
});

test('a failed fix rejects', async () => {
  positionAnswer = { code: 3 };
  // The rejection carries the browser's plain error object, not an `Error`, so the test asks only
  // for a truthy value.
  await expect(
    location.getCurrentPosition({ timeout: 10, maximumAge: 0, enableHighAccuracy: true }),
  ).rejects.toBeTruthy();
});

// The last column is the browser's state once the prompt is over. It matters only for code 1, a
// refusal: the request then reads the permission again, so "denied" becomes `blocked` and "prompt"
// becomes `denied`. A position, or code 2, answers `granted` without that read, which is why the
// first row can leave "prompt".
test.each([
  ['the driver allows it', 'granted', { coords: { latitude: 1, longitude: 2 }, timestamp: 1 }, 'prompt'],
  ['the position fails after the driver allowed it', 'granted', { code: 2 }, 'granted'],
  ['the driver refuses', 'blocked', { code: 1 }, 'denied'],
  ['the driver closes the prompt', 'denied', { code: 1 }, 'prompt'],
] as const)('a request where %s answers %s', async (_case, status, answer, stateAfter) => {
  positionAnswer = answer;
  browserState = stateAfter;
  expect(await location.requestPermission()).toBe(status);
});

test("watching the permission reports the browser's changes until stopped", async () => {
  const listener = jest.fn();
  const stop = location.watchPermission(listener);
  // The change listener is added in a callback of the permission query's promise, so pending
  // microtasks must run first; otherwise the set would still be empty and nothing would be
  // notified.
  await Promise.resolve();
  await Promise.resolve();
  changeListeners.forEach((notify) => notify());
  expect(listener).toHaveBeenCalledTimes(1);
  stop();
  expect(changeListeners.size).toBe(0);
});
