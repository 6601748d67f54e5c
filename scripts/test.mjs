// The whole test run: each step under a deadline, so that a hung process ends the run with a
// message naming the step instead of holding it until the CI's own limit. A step that overruns
// is run once more (a worker stuck on a loaded machine is rarely stuck twice); a step that fails
// is not, so a real fault fails the run.
import { spawn } from 'node:child_process';

// Twice every deadline stays well inside CI's 90 minutes.
const MINUTE = 60_000;

const steps = [
  { name: 'lint', command: ['npm', 'run', 'lint'], deadline: 5 * MINUTE },
  { name: 'typecheck', command: ['npm', 'run', 'typecheck'], deadline: 5 * MINUTE },
  { name: 'jest', command: ['npm', 'run', 'jest', '--', '--ci'], deadline: 10 * MINUTE },
  // The web build is what the other steps run; these make sure the phone editions still bundle.
  { name: 'phone bundles', command: ['node', 'scripts/phoneBundles.mjs'], deadline: 6 * MINUTE },
  { name: 'e2e', command: ['npm', 'run', 'e2e'], deadline: 15 * MINUTE },
];

const clock = () => new Date().toISOString().slice(11, 19);
const say = (text) => process.stdout.write(`[${clock()}] ${text}\n`);

/** Runs a command in a process group of its own; resolves 'ok', 'failed' or 'overran'. */
function run(command, deadline) {
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), { stdio: 'inherit', detached: true });
    const killGroup = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    };
    // The group is our own, so an interrupt of this script must be passed on by hand.
    const interrupt = () => {
      killGroup('SIGTERM');
      process.exit(130);
    };
    process.once('SIGINT', interrupt);
    process.once('SIGTERM', interrupt);
    let overran = false;
    const timer = setTimeout(() => {
      overran = true;
      killGroup('SIGKILL');
    }, deadline);
    child.on('exit', (code) => {
      clearTimeout(timer);
      process.off('SIGINT', interrupt);
      process.off('SIGTERM', interrupt);
      resolve(overran ? 'overran' : code === 0 ? 'ok' : 'failed');
    });
  });
}

const started = Date.now();
for (const step of steps) {
  for (let attempt = 1; ; attempt += 1) {
    say(`${step.name}: start${attempt > 1 ? ' (again, after overrunning)' : ''}`);
    const stepStarted = Date.now();
    const outcome = await run(step.command, step.deadline);
    const seconds = Math.round((Date.now() - stepStarted) / 1000);
    if (outcome === 'ok') {
      say(`${step.name}: passed in ${seconds} s`);
      break;
    }
    if (outcome === 'overran' && attempt === 1) {
      say(`${step.name}: stopped after ${seconds} s, past its ${step.deadline / MINUTE} min deadline`);
      continue;
    }
    say(`${step.name}: ${outcome === 'overran' ? 'overran its deadline twice' : 'failed'} after ${seconds} s`);
    process.exit(1);
  }
}
say(`all steps passed in ${Math.round((Date.now() - started) / 1000)} s`);
