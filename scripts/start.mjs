// `npm start`: the local parking service and the web app together.
import { spawn } from 'node:child_process';

const apiPort = process.env.PORT ?? '3100';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
env.BASE_API_URL ??= `http://localhost:${apiPort}/`;
// Edition B's service pages: the local service's stand-ins, unless the environment names others.
env.SERVICES_BENEFIT_TWO_HOURS_URL ??= `http://localhost:${apiPort}/service-pages/benefit-two-hours`;
env.SERVICES_PERMIT_HOLDERS_URL ??= `http://localhost:${apiPort}/service-pages/permit-holders`;
env.SERVICES_VOLUNTARY_IDENTIFICATION_URL ??= `http://localhost:${apiPort}/service-pages/voluntary-identification`;
// The only pages, besides its own, that the local service answers.
env.WEB_ORIGIN ??= `http://localhost:${webPort},http://127.0.0.1:${webPort}`;
// The links in its replies name it as the app does.
env.PUBLIC_URL ??= `http://localhost:${apiPort}`;

const children = [
  spawn('npx', ['tsx', 'server/src/main.ts'], { stdio: 'inherit', env: { ...env, PORT: apiPort } }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env: { ...env, CI: '1' } }),
];

process.stdout.write(`\nOpen http://localhost:${webPort} in a browser (a phone-sized window suits it best).\n`);
process.stdout.write(`The local parking service answers at http://localhost:${apiPort}/\n`);
// A white page for a while is the app being built, not a fault.
process.stdout.write(
  'The first load after installing builds the app: about 15 s, up to a minute on a busy machine.\n\n',
);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
