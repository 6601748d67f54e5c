import type {
  Coordinate,
  LocationPermissionStatus,
  LocationService,
  PositionFix,
  PositionRequestOptions,
} from './types';

export * from './types';

/** Where the fake phone stands unless a test moves it: the seeded city of Alvarim. */
export const FAKE_DEFAULT_POSITION: Coordinate = { latitude: 38.7223, longitude: -9.1393 };

type SettingsPage = 'app' | 'locationService';

interface FakeState {
  permission: LocationPermissionStatus;
  /** What a request answers while the permission may still be asked. */
  requestAnswer: LocationPermissionStatus;
  serviceEnabled: boolean;
  position: Coordinate | null;
  failChecks: boolean;
  holdFixes: boolean;
  held: (() => void)[];
  fixRequests: PositionRequestOptions[];
  permissionRequests: number;
  openedSettings: SettingsPage[];
  watchers: Set<() => void>;
}

const initialState = (): FakeState => ({
  permission: 'granted',
  requestAnswer: 'granted',
  serviceEnabled: true,
  position: FAKE_DEFAULT_POSITION,
  failChecks: false,
  holdFixes: false,
  held: [],
  fixRequests: [],
  permissionRequests: 0,
  openedSettings: [],
  watchers: new Set(),
});

let state = initialState();

function fix(): Promise<PositionFix> {
  const answer = (): Promise<PositionFix> => {
    if (state.permission !== 'granted') return Promise.reject(new Error('permission not granted'));
    if (!state.serviceEnabled || !state.position) return Promise.reject(new Error('position unavailable'));
    return Promise.resolve({ coords: { ...state.position }, timestamp: Date.now() });
  };
  if (!state.holdFixes) return answer();
  return new Promise((resolve, reject) => state.held.push(() => answer().then(resolve, reject)));
}

export const location: LocationService = {
  async checkPermission() {
    if (state.failChecks) throw new Error('permission check failed');
    return state.permission;
  },
  watchPermission(listener) {
    const { watchers } = state;
    watchers.add(listener);
    return () => watchers.delete(listener);
  },
  async requestPermission() {
    state.permissionRequests += 1;
    if (state.permission === 'denied') state.permission = state.requestAnswer;
    return state.permission;
  },
  async isLocationServiceEnabled() {
    return state.serviceEnabled;
  },
  getCurrentPosition(options) {
    state.fixRequests.push(options);
    return fix();
  },
  async openAppSettings() {
    state.openedSettings.push('app');
  },
  async openLocationServiceSettings() {
    state.openedSettings.push('locationService');
  },
};

/** Test controls of the fake location service. It starts granted, switched on, at `FAKE_DEFAULT_POSITION`. */
export const fakeLocation = {
  reset(): void {
    state = initialState();
  },
  grant(): void {
    state.permission = 'granted';
  },
  /** Not granted, may still be asked; a request then answers as `answerRequestWith` says (granted at first). */
  deny(): void {
    state.permission = 'denied';
  },
  /** Not granted and can no longer be asked. */
  block(): void {
    state.permission = 'blocked';
  },
  setPermission(status: LocationPermissionStatus): void {
    state.permission = status;
  },
  answerRequestWith(status: LocationPermissionStatus): void {
    state.requestAnswer = status;
  },
  /** The phone's position; null makes every fix fail. */
  moveTo(position: Coordinate | null): void {
    state.position = position;
  },
  turnServiceOff(): void {
    state.serviceEnabled = false;
  },
  turnServiceOn(): void {
    state.serviceEnabled = true;
  },
  /** Tells the watchers the permission changed, as a browser does after its own prompt. */
  notifyPermissionChange(): void {
    [...state.watchers].forEach((listener) => listener());
  },
  /** Permission reads fail until `reset`. */
  failPermissionChecks(): void {
    state.failChecks = true;
  },
  /** Fixes wait until `releaseFixes`, which answers them with the state of that moment. */
  holdFixes(): void {
    state.holdFixes = true;
  },
  releaseFixes(): void {
    state.holdFixes = false;
    const waiting = state.held;
    state.held = [];
    waiting.forEach((deliver) => deliver());
  },
  /** The options of every fix asked for, in order. */
  fixRequests: (): PositionRequestOptions[] => [...state.fixRequests],
  permissionRequests: (): number => state.permissionRequests,
  openedSettings: (): SettingsPage[] => [...state.openedSettings],
};
