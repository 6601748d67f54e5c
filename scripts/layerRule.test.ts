// The layer rule of eslint.config.mjs, run through ESLint's Node API on planted imports. ESLint
// loads its configuration as an ES module, so it runs in a process of its own.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The path need not exist on disk: ESLint lints the text it is handed and uses the path only to
 * choose which configuration blocks apply.
 */
interface Snippet {
  file: string;
  code: string;
}

/**
 * The part of ESLint's message that the checks read. A syntax error belongs to no rule, so it
 * comes with a null ruleId and fatal set.
 */
interface LintMessage {
  ruleId: string | null;
  fatal?: boolean;
  message: string;
}

/**
 * Takes the snippets as JSON on stdin and prints one array of messages per snippet, in input
 * order. That order is the only link between a result and its case. Findings do not change the
 * exit code; only a crash does.
 */
const lintScript = `
import { ESLint } from 'eslint';
let input = '';
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint();
const results = [];
for (const { file, code } of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath: file });
  results.push(result.messages);
}
process.stdout.write(JSON.stringify(results));
`;

/**
 * One child process lints the whole batch, so ESLint starts once and not per case. The working
 * directory is the project root, from which ESLint finds its configuration and resolves the
 * relative snippet paths.
 */
function lint(snippets: Snippet[]): LintMessage[][] {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', lintScript], {
    cwd: join(__dirname, '..'),
    input: JSON.stringify(snippets),
    encoding: 'utf8',
  });
  // A child ended by a signal has a null status, so it throws here too instead of reaching the
  // parse with cut-off output.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as LintMessage[][];
}

/**
 * The import is exported again as a value, so it cannot pass for a type-only import, which the
 * rule may judge differently.
 */
const valueImport = (specifier: string) => `import { planted } from '${specifier}';\n\nexport const used = planted;\n`;
const typeImport = (specifier: string) =>
  `import type { Planted } from '${specifier}';\n\nexport type Used = Planted;\n`;

// [what, file, code, refused]
const cases: [string, string, string, boolean][] = [
  ['ui takes the session', 'src/ui/header/Planted.tsx', valueImport('@/core/session/AuthenticationProvider'), true],
  ['core takes a screen', 'src/core/session/Planted.ts', valueImport('@/screens/public/Login/LoginScreen'), true],
  ['the frame takes the screen registry', 'src/navigation/menu/Planted.tsx', valueImport('../screens'), true],
  ['platform runs core code', 'src/platform/push/Planted.ts', valueImport('@/core/api'), true],
  ['the ground takes a provider', 'src/core/helpers/Planted.ts', valueImport('@/core/session'), true],
  [
    'a screen takes a test helper',
    'src/screens/public/Login/Planted.tsx',
    valueImport('../loginFlow/testing/mount'),
    true,
  ],
  ['core takes a platform fake', 'src/core/session/Planted.ts', valueImport('@/platform/push/fake'), true],
  ['ui takes the ground', 'src/ui/header/Planted.tsx', valueImport('@/core/i18n'), false],
  [
    'a screen takes the frame',
    'src/screens/public/Login/Planted.tsx',
    valueImport('@/navigation/privateScreen/PrivateScreen'),
    false,
  ],
  ['platform names a type of the core', 'src/platform/push/Planted.ts', typeImport('@/core/session/types'), false],
  ['a listed exception', 'src/core/validation/formRules.ts', valueImport('@/core/dates/formats'), false],
  [
    'the same import elsewhere in the ground',
    'src/core/validation/Planted.ts',
    valueImport('@/core/dates/formats'),
    true,
  ],
  [
    'a test reaches across layers',
    'src/ui/header/Planted.test.tsx',
    valueImport('@/core/session/testing/mountSession'),
    false,
  ],
];

// What a REST module may name, by specifier: [specifier, refused]. A type import ties files into a circle
// as well, so every case names a type.
const serviceImports: [string, boolean][] = [
  ['@/core/payments', true],
  ['../notices', true],
  ['@/core/payments/paymentModel', false],
  ['@/core/api', false],
  ['@/screens/public/Login/LoginScreen', true],
];
// These must join the list before the lint run below, or they would have no results. For example,
// ['../notices', true] becomes the case "a service names ../notices", expected to be refused.
cases.push(
  ...serviceImports.map(([specifier, refused]): [string, string, string, boolean] => [
    `a service names ${specifier}`,
    'src/core/services/Planted.ts',
    typeImport(specifier),
    refused,
  ]),
);

/**
 * Runs while the file loads, since test.each needs its full table before any test or hook starts.
 * A failed lint run therefore fails the whole file.
 */
const results = lint(cases.map(([, file, code]) => ({ file, code })));

test.each(cases.map((entry, index) => [...entry, results[index]] as const))(
  '%s: refused %s',
  (_what, _file, _code, refused, messages) => {
    // A snippet that does not parse yields no layer error, so without this check an allowed case
    // would pass unexamined.
    expect(messages.filter((message) => message.fatal)).toEqual([]);
    const layerErrors = messages.filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports');
    // One or more layer errors count as refused; messages of other rules are ignored.
    expect(layerErrors.length > 0).toBe(refused);
  },
);
