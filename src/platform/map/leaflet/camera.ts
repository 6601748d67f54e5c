import type { FitBoundsOptions } from 'leaflet';

// The browser map's camera moves. Leaflet starts an animated zoom a frame after it is asked for and then runs
// it beside whatever pan was asked meanwhile, so of two fits in a row (the streets, then the phone's position)
// the camera could end on the first, or somewhere between the two, and each move's end was reported as a
// place to rest. Here every animated move is a flight, which the next move of any kind stops, so the camera
// ends where it was sent last, and only the end of the last move counts as the camera at rest.
// The driver's hand on the map (a press, a finger, the wheel) stops a flight where the map stands: that is a
// rest, and the driver's move goes on from there.

/** How long the flight to a view near the one shown takes, in seconds; a farther view is jumped to. */
export const FLIGHT_SECONDS = 0.5;

interface ScreenPoint {
  x: number;
  y: number;
}

interface Place {
  lat: number;
  lng: number;
}

/** What the camera is sent to show: Leaflet's bounds. */
export interface CameraTarget {
  getCenter(): Place;
}

/** The part of a Leaflet map the camera drives and listens to. */
export interface CameraMap<Target extends CameraTarget> {
  on(type: 'movestart' | 'zoomend' | 'moveend', handler: () => void): unknown;
  fire(type: 'viewreset'): unknown;
  fitBounds(target: Target, options: FitBoundsOptions): unknown;
  flyToBounds(target: Target, options: FitBoundsOptions): unknown;
  stop(): unknown;
  getSize(): ScreenPoint;
  latLngToContainerPoint(place: Place): ScreenPoint;
}

export interface CameraReports {
  /** The camera has come to rest: after a jump, a drag, a zoom, a resize or the end of a flight. */
  onRest: () => void;
  /** A flight has begun (true), or is over (false): landed, or stopped by another move. */
  onFlight: (flying: boolean) => void;
}

export interface Camera<Target extends CameraTarget> {
  /** Sends the camera to show the target; it flies unless told not to or the target is far. */
  fit(target: Target, options?: FitBoundsOptions): void;
  /** The driver takes the map: a flight under way stops where the map stands, which is a rest. */
  takeOver(): void;
}

export function makeCamera<Target extends CameraTarget>(
  map: CameraMap<Target>,
  reports: CameraReports,
): Camera<Target> {
  let flying = false;
  // While a flight is being launched: whether the map ended a move meanwhile, which a map that cannot
  // animate does when it jumps instead.
  let launch: { ended: boolean } | null = null;
  // While the camera stops a flight itself: the map's own end of that move is no rest, the camera reports it.
  let stopping = false;

  const setFlying = (value: boolean) => {
    if (flying === value) return;
    flying = value;
    reports.onFlight(value);
  };

  // A flight's frames move the view but leave the shapes drawn for the view it started from, set right only
  // at its landing; a flight that does not land leaves them astray of the map's coordinates unless the map
  // draws every layer again for the view it stands on.
  const endFlightHere = () => {
    setFlying(false);
    map.fire('viewreset');
  };

  // Any other move stops a flight before it starts.
  map.on('movestart', () => {
    if (!launch && flying) endFlightHere();
  });
  // A flight's last frame ends its zoom; nothing else ends a zoom without starting a move of its own first.
  map.on('zoomend', () => setFlying(false));
  // A resize in mid-flight ends a move too; the flight goes on from there and its landing is the rest.
  map.on('moveend', () => {
    if (stopping) return;
    if (launch) launch.ended = true;
    if (!flying) reports.onRest();
  });

  // Within a screen of the view shown, as Leaflet's own animations are.
  const isNear = (target: Target) => {
    const size = map.getSize();
    const at = map.latLngToContainerPoint(target.getCenter());
    return Math.abs(at.x - size.x / 2) <= size.x && Math.abs(at.y - size.y / 2) <= size.y;
  };

  return {
    fit(target, options = {}) {
      // The move asked for now stops the one under way, whichever it is.
      setFlying(false);
      if (options.animate === false || !isNear(target)) {
        map.fitBounds(target, { ...options, animate: false });
        return;
      }
      const started = { ended: false };
      launch = started;
      try {
        map.flyToBounds(target, { ...options, duration: FLIGHT_SECONDS });
      } finally {
        launch = null;
      }
      if (!started.ended) setFlying(true);
    },
    takeOver() {
      if (!flying) return;
      stopping = true;
      try {
        map.stop();
      } finally {
        stopping = false;
      }
      endFlightHere();
      reports.onRest();
    },
  };
}
