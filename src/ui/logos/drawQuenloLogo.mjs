// Draws edition B's bitmap logo (src/assets/images/quenlo-logo.png): the word in Lato Black with a
// bar under it, rendered by headless Chromium at three times the logo's 277 x 90 box.
// Run: node src/ui/logos/drawQuenloLogo.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Three levels up from src/ui/logos, so the font and the output file are found whatever directory
 * the script is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const font = pathToFileURL(join(root, 'node_modules/@expo-google-fonts/lato/900Black/Lato_900Black.ttf')).href;
const out = join(root, 'src/assets/images/quenlo-logo.png');
/**
 * Three times the viewBox below: 3 × 277 = 831 and 3 × 90 = 270. Both the SVG and the browser
 * window use these, so keep the proportions when changing either.
 */
const [width, height] = [831, 270];

const html = `<!doctype html><html><head><style>
@font-face { font-family: LatoBlack; src: url('${font}'); }
html, body { margin: 0; background: transparent; }
</style></head><body>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 277 90">
  <text x="138.5" y="56" text-anchor="middle" font-family="LatoBlack" font-size="66" letter-spacing="-1"
        fill="#353635">quenlo</text>
  <rect x="40" y="74" width="197" height="9" rx="4.5" fill="#FFFFFF"/>
  <circle cx="249" cy="78.5" r="6.5" fill="#353635"/>
</svg></body></html>`;

const dir = mkdtempSync(join(tmpdir(), 'quenlo-logo-'));
const page = join(dir, 'logo.html');
writeFileSync(page, html);
// Arguments go to the browser without a shell, so paths with spaces need no quoting. The zero
// alpha in the background colour keeps the PNG transparent. A failed run throws, so the message
// below is not printed.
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
console.log(`wrote ${out}`);
