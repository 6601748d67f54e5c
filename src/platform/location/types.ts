/** A position in decimal degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/**
 * The location permission as the app reads it: precise location on Android, location while in use
 * on iOS, the geolocation permission in a browser.
 * - `granted`
 * - `denied`: not granted, may still be asked
 * - `blocked`: not granted, can no longer be asked from the app
 * - `unavailable`, `limited`: nothing the app acts on
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** One position fix. */
export interface PositionFix {
  coords: Coordinate;
  /** Milliseconds since the epoch at which the position was taken. */
  timestamp: number;
}

export interface PositionRequestOptions {
  /** Milliseconds to wait for a position before giving up. */
  timeout: number;
  /** Milliseconds: a position taken up to this long ago is accepted. */
  maximumAge: number;
  enableHighAccuracy: boolean;
}

export interface LocationService {
  /** The permission's status now; rejects when it cannot be read. */
  checkPermission(): Promise<LocationPermissionStatus>;
  /**
   * Calls `listener` when the permission changes while the app stays in the foreground (a browser's
   * own prompt). Phones report nothing here: their dialogs send the app through the background, and
   * the app reads the permission again when it returns. Gives the function that stops listening.
   */
  watchPermission(listener: () => void): () => void;
  /** Asks the system for the permission; resolves with the answer, rejects on failure. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** Whether the phone's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /**
   * One position; rejects on a failure or when the time-out passes. It never asks the system to show
   * its own dialog for switching the location service on.
   */
  getCurrentPosition(options: PositionRequestOptions): Promise<PositionFix>;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
  /**
   * Opens where the driver switches the location service on: the system's location-source settings
   * on Android, the app's page of the system settings elsewhere.
   */
  openLocationServiceSettings(): Promise<void>;
}
