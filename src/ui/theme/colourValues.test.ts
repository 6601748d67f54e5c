import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Components take colour keys and read colours from the theme; only the theme's own files hold
// colour values. A literal elsewhere would not follow the edition or the colour scheme.
const root = join(__dirname, '..', '..');
const scanned = ['ui', 'core/app'];
const themeFolder = join(root, 'ui', 'theme');

const colourLiteral = /(['"`])(#[0-9A-Fa-f]{3,8}|transparent|rgba?\([^)]*\))\1/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return path === themeFolder || name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

test('no component file outside the theme holds a colour value', () => {
  const found = scanned
    .flatMap((folder) => sourceFiles(join(root, folder)))
    .flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(colourLiteral)].map((match) => `${relative(root, path)}: ${match[0]}`),
    );
  expect(found).toEqual([]);
});
