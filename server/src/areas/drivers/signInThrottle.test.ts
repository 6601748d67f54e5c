/*
 * Drives the throttle with a clock moved by hand, so every wait is checked exactly and no real
 * time passes. Each test builds its own throttle, so no failures carry over. `failInTurn` plays a
 * client that waits out each turn before failing; the burst tests call `turnOf` again and again
 * while the clock stands still, so the turns queue up.
 */
import { defaultLimits, type SignInLimits } from '../../limits';
import { SignInThrottle } from './signInThrottle';

const limits: SignInLimits = {
  ...defaultLimits.signIn,
  freeFailures: 3,
  firstDelayMs: 100,
  maxDelayMs: 400,
  maxWaitMs: 1000,
  forgetAfterMs: 60_000,
  maxTrackedEmails: 3,
};

function throttleAt() {
  let now = 1_000_000;
  const throttle = new SignInThrottle(limits, () => now);
  return { throttle, advance: (ms: number) => (now += ms) };
}

/** Fails `count` attempts of `email` one after another, each after its wait; returns the waits. */
function failInTurn(setup: ReturnType<typeof throttleAt>, email: string, count: number): number[] {
  const waits: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const turn = setup.throttle.turnOf(email);
    if (!turn.check) throw new Error('refused unchecked');
    waits.push(turn.waitMs);
    // Moving to the turn before failing leaves no queue behind, so the next wait is the bare
    // delay.
    setup.advance(turn.waitMs);
    setup.throttle.failed(email);
  }
  return waits;
}

test('the first failures are answered at once, then each waits twice as long, up to the cap', () => {
  const setup = throttleAt();
  // The seventh attempt finds six failures, three past the free ones: 100 * 2^3 = 800, cut to the
  // 400 cap.
  expect(failInTurn(setup, 'ana@x.test', 7)).toEqual([0, 0, 0, 100, 200, 400, 400]);
  // Another e-mail is not held up.
  expect(setup.throttle.turnOf('bruno@x.test')).toEqual({ check: true, waitMs: 0 });
});

test('attempts sent together are checked one after another; one that would wait too long is refused unchecked', () => {
  const setup = throttleAt();
  failInTurn(setup, 'ana@x.test', 5);
  // Five failures: each turn is 400 ms after the one before.
  const turns = [1, 2, 3, 4].map(() => setup.throttle.turnOf('ana@x.test'));
  // A refused attempt changes neither the count nor the last turn, so the fourth is told 1200
  // again, not 1600.
  expect(turns).toEqual([
    { check: true, waitMs: 400 },
    { check: true, waitMs: 800 },
    // Its turn would have come 1200 ms on, past the longest wait.
    { check: false, retryAfterMs: 1200 },
    { check: false, retryAfterMs: 1200 },
  ]);
});

test('a success forgets the failures; so does a quiet spell', () => {
  const setup = throttleAt();
  failInTurn(setup, 'ana@x.test', 4);
  setup.throttle.succeeded('ana@x.test');
  expect(setup.throttle.turnOf('ana@x.test')).toEqual({ check: true, waitMs: 0 });

  failInTurn(setup, 'ana@x.test', 4);
  // A record is dropped only when strictly older than `forgetAfterMs`, hence the extra
  // millisecond.
  setup.advance(limits.forgetAfterMs + 1);
  expect(setup.throttle.turnOf('ana@x.test')).toEqual({ check: true, waitMs: 0 });
});

test('the e-mails tracked are bounded; the one whose last failure is oldest goes first', () => {
  const setup = throttleAt();
  for (const email of ['a', 'b', 'c', 'd', 'e']) {
    failInTurn(setup, email, 4);
    setup.advance(1);
  }
  expect(setup.throttle.size).toBe(3);
  // Asking for `a` tracks it afresh and pushes out `c`, now the oldest, so `e` still has its four
  // failures: 100 * 2 = 200.
  expect(setup.throttle.turnOf('a')).toEqual({ check: true, waitMs: 0 });
  expect(setup.throttle.turnOf('e')).toMatchObject({ check: true, waitMs: 200 });
});

test('attempts count as they arrive: a burst sent before any is checked waits like failures one after another', () => {
  const setup = throttleAt();
  const turns = [1, 2, 3, 4, 5, 6].map(() => setup.throttle.turnOf('ana@x.test'));
  // Delays of 100, 200 and 400 add up to 100, 300 and 700; a seventh turn would come at 1100, past
  // the 1000 limit.
  expect(turns).toEqual([
    { check: true, waitMs: 0 },
    { check: true, waitMs: 0 },
    { check: true, waitMs: 0 },
    { check: true, waitMs: 100 },
    { check: true, waitMs: 300 },
    { check: true, waitMs: 700 },
  ]);
  expect(setup.throttle.turnOf('ana@x.test')).toEqual({ check: false, retryAfterMs: 1100 });
});
