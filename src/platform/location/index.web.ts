import type { LocationPermissionStatus, LocationService, PositionFix, PositionRequestOptions } from './types';

export * from './types';

// In a browser "prompt" is a permission that may still be asked, and "denied" one the page can no
// longer ask for: only the browser's own settings give it back.
const statusByBrowserState: Record<PermissionState, LocationPermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

async function checkPermission(): Promise<LocationPermissionStatus> {
  if (!geolocation()) return 'unavailable';
  // Without the permissions interface the only way to learn is to ask.
  if (!navigator.permissions?.query) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return statusByBrowserState[state];
}

function position(options: PositionRequestOptions): Promise<GeolocationPosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('geolocation is not available'));
  return new Promise((resolve, reject) => service.getCurrentPosition(resolve, reject, options));
}

const isPermissionError = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as GeolocationPositionError).code === 1;

const toFix = ({ coords, timestamp }: GeolocationPosition): PositionFix => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude },
  timestamp,
});

function watchPermission(listener: () => void): () => void {
  let stopped = false;
  let status: PermissionStatus | undefined;
  const onChange = () => listener();
  navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((answer) => {
      if (stopped) return;
      status = answer;
      status.addEventListener('change', onChange);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    status?.removeEventListener('change', onChange);
  };
}

export const location: LocationService = {
  checkPermission,
  watchPermission,

  // A browser asks for the permission when a page first wants a position.
  async requestPermission() {
    if (!geolocation()) return 'unavailable';
    try {
      await position({ timeout: 60_000, maximumAge: Infinity, enableHighAccuracy: false });
      return 'granted';
    } catch (error) {
      // Any error but a refusal means the permission was given and only the position failed.
      if (!isPermissionError(error)) return 'granted';
      // A closed prompt leaves it "prompt"; a refusal leaves it "denied".
      return checkPermission().catch(() => 'denied' as const);
    }
  },

  // A browser has no location switch of its own to read.
  isLocationServiceEnabled: async () => geolocation() !== undefined,

  getCurrentPosition: async (options) => toFix(await position(options)),

  // There is no settings page a page can open; the browser's site settings are the driver's to find.
  openAppSettings: async () => undefined,
  openLocationServiceSettings: async () => undefined,
};
