/*
 * Checks makeCamera against a scripted map, with no browser and no timers: setUp wires the two
 * together and records what the camera asks of the map in `asked` and what it reports in
 * `reports`. Events fire synchronously, so a flight stays in the air until a test lands it, drags,
 * takes over or fits again, and the recorded strings show the order of things. Every setUp call
 * builds a new map and camera, so no flight carries over between tests.
 */
import { FLIGHT_SECONDS, makeCamera, type CameraMap } from './camera';

// A stand-in for Leaflet's map that fires the events Leaflet fires for each kind of move; the test fires the
// rest (a flight's landing, a resize, a drag) as Leaflet would.

interface Target {
  name: string;
  getCenter(): { lat: number; lng: number };
}

const VIEW = { x: 390, y: 571 };
/** A target this many pixels right of and below the centre of the view shown. */
const target = (name: string, x: number, y: number): Target => ({ name, getCenter: () => ({ lat: y, lng: x }) });
/**
 * 120 and 200 pixels off the centre are within the view's 390 and 571, so this one is flown to;
 * `far` is 572 pixels down, one past the limit, and is jumped to.
 */
const near = target('near', 120, -200);
const far = target('far', 0, VIEW.y + 1);

function setUp({ animates = true } = {}) {
  const handlers = new Map<string, (() => void)[]>();
  const fire = (...types: string[]) => types.forEach((type) => handlers.get(type)?.forEach((handler) => handler()));
  const asked: string[] = [];
  const reports: string[] = [];
  const jump = () => fire('movestart', 'moveend');
  const map: CameraMap<Target> = {
    on(type, handler) {
      handlers.set(type, [...(handlers.get(type) ?? []), handler]);
    },
    // A view reset: every layer drawn again for the view shown.
    fire(type) {
      asked.push(type);
    },
    // Leaflet's stop ends the move with a pan of nothing, which ends a move.
    stop() {
      asked.push('stop');
      // Comes while the camera is marked as stopping, so its moveend handler returns early and
      // takeOver reports the single rest itself.
      fire('moveend');
    },
    fitBounds(to, options) {
      asked.push(`jump to ${to.name}${options.animate === false ? '' : ' animated'}`);
      jump();
    },
    flyToBounds(to, options) {
      asked.push(`fly to ${to.name} in ${options.duration} s`);
      // A map that cannot animate jumps instead.
      if (animates) fire('movestart');
      else jump();
    },
    getSize: () => VIEW,
    // Undoes `target`, where degrees count as pixels from the centre: near comes out at x 195 +
    // 120 = 315 and y 285.5 - 200 = 85.5, which isNear turns back into 120 and -200.
    latLngToContainerPoint: ({ lat, lng }) => ({ x: VIEW.x / 2 + lng, y: VIEW.y / 2 + lat }),
  };
  const camera = makeCamera(map, {
    onRest: () => reports.push('rest'),
    onFlight: (flying) => reports.push(flying ? 'flying' : 'landed'),
  });
  return {
    camera,
    asked,
    reports,
    // The zoom's end has to come first: it clears the flying flag, so the moveend after it counts
    // as a rest. The other way round, the moveend would be passed over and no rest reported.
    land: () => fire('zoomend', 'moveend'),
    resize: () => fire('moveend'),
    drag: () => fire('movestart', 'moveend'),
  };
}

describe('the browser map camera', () => {
  it('flies to a view near the one shown, busy until it lands; a resize on the way is no rest', () => {
    const { camera, asked, reports, land, resize } = setUp();
    camera.fit(near);
    expect(asked).toEqual([`fly to near in ${FLIGHT_SECONDS} s`]);
    resize();
    expect(reports).toEqual(['flying']);
    land();
    expect(reports).toEqual(['flying', 'landed', 'rest']);
  });

  it.each([
    ['a far view', far, undefined],
    ['a near view asked without animation', near, { animate: false }],
  ])('jumps to %s and rests at once', (_, to, options) => {
    const { camera, asked, reports } = setUp();
    camera.fit(to, options);
    expect(asked).toEqual([`jump to ${to.name}`]);
    expect(reports).toEqual(['rest']);
  });

  it('ends on the last view asked: a jump in mid-flight ends the flight and rests there', () => {
    const { camera, asked, reports } = setUp();
    camera.fit(near);
    // The flying flag is cleared before the jump, so the jump's movestart finds no flight to end
    // and asks for no 'viewreset'.
    camera.fit(far);
    expect(asked).toEqual([`fly to near in ${FLIGHT_SECONDS} s`, 'jump to far']);
    expect(reports).toEqual(['flying', 'landed', 'rest']);
  });

  it('a second flight takes over the first: one rest, where the second lands', () => {
    const { camera, reports, land } = setUp();
    camera.fit(near);
    // The reports now read flying, landed, flying: the first flight is closed before the second is
    // launched, with no rest between.
    camera.fit(target('nearer', 10, 10));
    expect(reports.filter((report) => report === 'rest')).toEqual([]);
    expect(reports[reports.length - 1]).toBe('flying');
    land();
    expect(reports.filter((report) => report === 'rest')).toEqual(['rest']);
    expect(reports[reports.length - 1]).toBe('rest');
  });

  it("a drag the camera was not told of takes it in mid-flight: the shapes are drawn again for the view and the drag's end is the rest", () => {
    const { camera, asked, reports, drag } = setUp();
    camera.fit(near);
    drag();
    expect(asked).toEqual([`fly to near in ${FLIGHT_SECONDS} s`, 'viewreset']);
    expect(reports).toEqual(['flying', 'landed', 'rest']);
  });

  it("the driver's hand in mid-flight stops it where it stands, draws the shapes again there and rests once; the hand's move rests again", () => {
    const { camera, asked, reports, drag } = setUp();
    camera.fit(near);
    camera.takeOver();
    expect(asked).toEqual([`fly to near in ${FLIGHT_SECONDS} s`, 'stop', 'viewreset']);
    expect(reports).toEqual(['flying', 'landed', 'rest']);
    // A second hand (a pointer, then its compatible mouse press) stops nothing more.
    camera.takeOver();
    drag();
    expect(asked).toHaveLength(3);
    expect(reports).toEqual(['flying', 'landed', 'rest', 'rest']);
  });

  it('the hand on a map at rest stops and reports nothing, before any move as after a landing', () => {
    const { camera, asked, reports, land } = setUp();
    camera.takeOver();
    expect([asked, reports]).toEqual([[], []]);
    camera.fit(near);
    land();
    camera.takeOver();
    expect(asked).toEqual([`fly to near in ${FLIGHT_SECONDS} s`]);
    expect(reports).toEqual(['flying', 'landed', 'rest']);
  });

  it('a map that cannot animate jumps when asked to fly, and is not left busy', () => {
    const { camera, reports, resize } = setUp({ animates: false });
    camera.fit(near);
    expect(reports).toEqual(['rest']);
    // Had the camera been left flying, this moveend would be passed over; the second rest shows
    // that it was not.
    resize();
    expect(reports).toEqual(['rest', 'rest']);
  });
});
