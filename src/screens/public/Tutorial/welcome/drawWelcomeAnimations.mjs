// Draws the two welcome animations (corvanaWelcome.json, brunavelWelcome.json): pictures drawn as
// SVG, rendered to PNG by headless Chromium, embedded as data addresses in vector-animation
// documents that move them in.
// Run: node src/screens/public/Tutorial/welcome/drawWelcomeAnimations.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Resolved from the module's own address, so the JSON files land beside the script whatever
 * directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * A new directory for each run, so the page and screenshot names given to png need to be unique
 * only within that run.
 */
const work = mkdtempSync(join(tmpdir(), 'welcome-'));

/** Renders an SVG body of `width` x `height` to a transparent PNG; resolves with its data address. */
function png(name, width, height, body) {
  const page = join(work, `${name}.html`);
  const out = join(work, `${name}.png`);
  // The zero margin puts the SVG's corner on the screenshot's corner, and the hidden overflow
  // keeps scroll bars out of the picture.
  writeFileSync(
    page,
    `<!doctype html><html><head><style>html,body{margin:0;background:transparent;overflow:hidden}</style></head>
<body><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
  );
  // This call blocks until the browser exits, so the screenshot exists when it is read back below.
  // A failing exit code throws and ends the run before the current document is written. The
  // background colour has zero alpha, which keeps the undrawn parts transparent.
  execFileSync(process.env.CHROMIUM_PATH || 'chromium', [
    '--headless',
    '--disable-gpu',
    '--no-sandbox',
    '--hide-scrollbars',
    '--default-background-color=00000000',
    `--window-size=${width},${height}`,
    `--screenshot=${out}`,
    pathToFileURL(page).href,
  ]);
  // A plain string is returned, not a promise, so callers can nest png directly in their asset
  // calls.
  return `data:image/png;base64,${readFileSync(out).toString('base64')}`;
}

// Key frames: the current document form (s only) or the older one, which also names each end (e).
function animated(frames, legacy) {
  // Each input frame is a pair of frame number and value. For [[0, 0], [10, 100]] in the current
  // form, the first key gets t 0, s 0 and the easing, and the last one just t 10 and s 100.
  return {
    a: 1,
    k: frames.map(([t, s], index) => {
      // The last frame starts no segment, so it carries no easing. In the older form its value
      // already stands as e in the key before it, which leaves only the time to write.
      const next = frames[index + 1];
      if (!next) return legacy ? { t } : { t, s };
      // The handles o and i shape the curve between this key and the next: a soft start and a
      // longer, soft stop.
      const key = { t, s, o: { x: [0.33], y: [0] }, i: { x: [0.2], y: [1] } };
      return legacy ? { ...key, e: next[1] } : key;
    }),
  };
}
/**
 * The counterpart of animated for a value that holds for the whole animation.
 */
const still = (k) => ({ a: 0, k });

/**
 * Position, scale and opacity must arrive already wrapped by still or animated, while anchor is a
 * bare array and is wrapped here. Scale and opacity are percentages, so the defaults mean full
 * size and fully opaque.
 */
function transform({ position, scale = still([100, 100, 100]), opacity = still(100), anchor }) {
  return { o: opacity, r: still(0), p: position, a: still(anchor), s: scale };
}

/**
 * The anchor is the picture's middle, so a position says where its centre goes and scaling grows
 * it from there. The street, 96 high and placed at y 384, therefore covers 336 to 432. The anchor
 * comes after the spread, so motion cannot replace it.
 */
function imageLayer(ind, asset, lastFrame, motion) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: asset.nm,
    refId: asset.id,
    sr: 1,
    ks: transform({ ...motion, anchor: [asset.w / 2, asset.h / 2, 0] }),
    ao: 0,
    ip: 0,
    op: lastFrame,
    st: 0,
    bm: 0,
  };
}

/**
 * The grow pairs hold one percentage per frame, spread here over x and y to keep the disc round.
 * The colour parts run from 0 to 1, and the ellipse takes a diameter, so a radius of 64 becomes a
 * size of 128.
 */
function haloLayer(ind, lastFrame, center, radius, rgb, opacity, grow, legacy) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: 'Halo',
    sr: 1,
    ks: transform({
      position: still([...center, 0]),
      anchor: [0, 0, 0],
      scale: animated(grow.map(([t, v]) => [t, [v, v, 100]]), legacy),
    }),
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Disc',
        it: [
          { ty: 'el', nm: 'Circle', d: 1, s: still([radius * 2, radius * 2]), p: still([0, 0]) },
          { ty: 'fl', nm: 'Fill', c: still([...rgb, 1]), o: still(opacity), r: 1 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    ip: 0,
    op: lastFrame,
    st: 0,
    bm: 0,
  };
}

/**
 * At 25 frames a second, a lastFrame of 60 plays for 2.4 seconds and one of 50 for 2 seconds.
 */
function documentOf({ v, name, lastFrame, width, height, assets, layers }) {
  return { v, fr: 25, ip: 0, op: lastFrame, w: width, h: height, nm: name, ddd: 0, assets, layers };
}

/**
 * The e flag marks the picture as embedded, with p holding its whole data address. Keep w and h
 * equal to the size given to png, because imageLayer works out the anchor from them.
 */
function asset(id, nm, w, h, dataUrl) {
  return { id, nm, w, h, u: '', p: dataUrl, e: 1 };
}

// Edition A, on its blue: a city, a street, a green car that drives in and a parking sign that pops up.
function corvana() {
  const blue = '#0651F1';
  // Each building's y and height add up to 220, the picture's height, so they all stand on its
  // lower edge.
  const city = asset(
    'image_0',
    'City',
    414,
    220,
    png(
      'corvana-city',
      414,
      220,
      `<g fill="#3D78F4">
        <rect x="8" y="70" width="62" height="150" rx="4"/><rect x="86" y="30" width="54" height="190" rx="4"/>
        <rect x="156" y="92" width="70" height="128" rx="4"/><rect x="244" y="16" width="58" height="204" rx="4"/>
        <rect x="318" y="64" width="88" height="156" rx="4"/></g>
       <g fill="#7DA4F8">${[
         [20, 90], [44, 90], [20, 120], [44, 120], [98, 50], [118, 50], [98, 80], [118, 80], [98, 110], [118, 110],
         [170, 110], [196, 110], [170, 140], [196, 140], [256, 36], [280, 36], [256, 66], [280, 66], [256, 96],
         [280, 96], [332, 84], [360, 84], [388, 84], [332, 114], [360, 114], [388, 114],
       ]
         .map(([x, y]) => `<rect x="${x}" y="${y}" width="12" height="16" rx="2"/>`)
         .join('')}</g>`,
    ),
  );
  const street = asset(
    'image_1',
    'Street',
    414,
    96,
    png(
      'corvana-street',
      414,
      96,
      `<rect x="0" y="0" width="414" height="14" fill="#9FBCFA"/>
       <rect x="0" y="14" width="414" height="82" fill="#1D1E1F"/>
       <g fill="#FFFFFF">${[10, 80, 150, 220, 290, 360]
         .map((x) => `<rect x="${x}" y="52" width="44" height="6" rx="3"/>`)
         .join('')}</g>`,
    ),
  );
  // The wheels reach y 76 of 78. With the car centred at y 352 they touch down at 389, on the dark
  // part of the street, which starts at 350.
  const car = asset(
    'image_2',
    'Car',
    156,
    78,
    png(
      'corvana-car',
      156,
      78,
      `<path d="M14 40 L40 12 Q46 6 56 6 L100 6 Q110 6 116 12 L138 36 Q152 38 152 50 L152 58 Q152 62 148 62 L8 62 Q4 62 4 58 L4 50 Q4 40 14 40 Z" fill="#31D56B"/>
       <path d="M46 16 L56 12 L76 12 L76 36 L32 36 Z M84 12 L102 12 Q108 12 112 18 L124 36 L84 36 Z" fill="#D9F7E3"/>
       <circle cx="40" cy="62" r="14" fill="#1D1E1F"/><circle cx="40" cy="62" r="6" fill="#EDEDED"/>
       <circle cx="118" cy="62" r="14" fill="#1D1E1F"/><circle cx="118" cy="62" r="6" fill="#EDEDED"/>
       <rect x="140" y="42" width="10" height="6" rx="2" fill="#EDC53E"/>`,
    ),
  );
  const sign = asset(
    'image_3',
    'Sign',
    92,
    150,
    png(
      'corvana-sign',
      92,
      150,
      `<rect x="42" y="80" width="8" height="70" fill="#EDEDED"/>
       <rect x="4" y="4" width="84" height="84" rx="16" fill="#FFFFFF"/>
       <path d="M30 72 L30 20 L50 20 Q68 20 68 38 Q68 56 50 56 L40 56 L40 72 Z M40 29 L40 47 L50 47 Q58 47 58 38 Q58 29 50 29 Z" fill="${blue}"/>`,
    ),
  );
  const last = 60;
  // Layers listed first are drawn in front: the sign covers its halo, and the car covers the
  // street. The city settles at y 226, so its lower edge meets the street's top at 336. The car
  // starts at x -90, where its right edge is at -12, outside the frame. The sign overshoots to 115
  // percent before settling.
  return documentOf({
    v: '5.5.7',
    name: 'CorvanaWelcome',
    lastFrame: last,
    width: 414,
    height: 552,
    assets: [city, street, car, sign],
    layers: [
      imageLayer(1, sign, last, {
        position: still([318, 230, 0]),
        scale: animated([[30, [0, 0, 100]], [42, [115, 115, 100]], [50, [100, 100, 100]]], false),
      }),
      haloLayer(2, last, [318, 200], 64, [1, 1, 1], 18, [[34, 0], [52, 100]], false),
      imageLayer(3, car, last, { position: animated([[8, [-90, 352, 0]], [38, [170, 352, 0]]], false) }),
      imageLayer(4, street, last, {
        position: still([207, 384, 0]),
        opacity: animated([[0, 0], [10, 100]], false),
      }),
      imageLayer(5, city, last, {
        position: animated([[0, [207, 250, 0]], [20, [207, 226, 0]]], false),
        opacity: animated([[0, 0], [16, 100]], false),
      }),
    ],
  });
}

// Edition B, on its amber: a phone with a street map, a pin that drops on it and a ticket that slides in.
function brunavel() {
  const ink = '#353635';
  const phone = asset(
    'image_0',
    'Phone',
    184,
    330,
    png(
      'brunavel-phone',
      184,
      330,
      `<rect x="4" y="4" width="176" height="322" rx="26" fill="${ink}"/>
       <rect x="16" y="36" width="152" height="258" rx="6" fill="#FFF4DE"/>
       <g stroke="#F2C879" stroke-width="14" fill="none" stroke-linecap="round">
         <path d="M16 110 L168 92"/><path d="M60 36 L84 294"/><path d="M16 220 L168 236"/><path d="M138 36 L122 294"/></g>
       <path d="M70 158 L132 150" stroke="#E8A328" stroke-width="16" stroke-linecap="round"/>
       <rect x="72" y="14" width="40" height="8" rx="4" fill="#5B5C5B"/><circle cx="92" cy="310" r="7" fill="#5B5C5B"/>`,
    ),
  );
  // The tip is at the bottom centre of the picture. Once the pin lands at [200, 172], the tip is
  // at [200, 220], on the highlighted stretch of the phone's map; moving either layer alone breaks
  // that match.
  const pin = asset(
    'image_1',
    'Pin',
    72,
    100,
    png(
      'brunavel-pin',
      72,
      100,
      `<path d="M36 98 Q6 58 6 36 A30 30 0 0 1 66 36 Q66 58 36 98 Z" fill="${ink}"/>
       <circle cx="36" cy="36" r="13" fill="#FFFFFF"/>`,
    ),
  );
  // The two arcs cut half-round notches into the sides, and the background shows through them.
  const ticket = asset(
    'image_2',
    'Ticket',
    130,
    84,
    png(
      'brunavel-ticket',
      130,
      84,
      `<path d="M6 6 H124 V30 A12 12 0 0 0 124 54 V78 H6 V54 A12 12 0 0 0 6 30 Z" fill="#FFFFFF"/>
       <path d="M26 62 L26 22 L42 22 Q56 22 56 36 Q56 50 42 50 L34 50 L34 62 Z M34 29 L34 43 L42 43 Q48 43 48 36 Q48 29 42 29 Z" fill="#E8A328"/>
       <rect x="70" y="26" width="40" height="6" rx="3" fill="${ink}"/><rect x="70" y="40" width="30" height="6" rx="3" fill="${ink}"/>
       <rect x="70" y="54" width="36" height="6" rx="3" fill="${ink}"/>`,
    ),
  );
  const last = 50;
  // The animated values here all use the older key form, paired with version 4.8.0. The pin waits
  // above the frame, lands at frame 28, hops up 12 and settles at 40. The ticket starts at x 500,
  // its left edge at 435, beyond the width of 414.
  return documentOf({
    v: '4.8.0',
    name: 'BrunavelWelcome',
    lastFrame: last,
    width: 414,
    height: 540,
    assets: [phone, pin, ticket],
    layers: [
      imageLayer(1, pin, last, {
        position: animated([[14, [200, -60, 0]], [28, [200, 172, 0]], [34, [200, 160, 0]], [40, [200, 172, 0]]], true),
      }),
      imageLayer(2, ticket, last, { position: animated([[26, [500, 318, 0]], [42, [318, 318, 0]]], true) }),
      haloLayer(3, last, [200, 214], 110, [1, 1, 1], 22, [[0, 60], [24, 100]], true),
      imageLayer(4, phone, last, {
        position: animated([[0, [186, 640, 0]], [20, [186, 236, 0]]], true),
      }),
    ],
  });
}

// Each maker runs just before its own file is written, so a browser failure in the second leaves
// the first file already updated.
for (const [file, make] of [
  ['corvanaWelcome.json', corvana],
  ['brunavelWelcome.json', brunavel],
]) {
  writeFileSync(join(here, file), `${JSON.stringify(make())}\n`);
  console.log(`wrote ${join(here, file)}`);
}
