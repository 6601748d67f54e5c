// Test helper: sets the wall clock to a given moment and lets it run on at its own pace from there. Only `Date`
// moves; timers and the performance clock stay real, so the local service and the renderer run as usual.

type AnyDateConstructor = new (...args: unknown[]) => Date;

/** Shifts `Date` so that now is `moment`; returns the way back to the real clock. */
export function shiftClockTo(moment: Date): () => void {
  const RealDate = globalThis.Date;
  const offset = RealDate.now() - moment.getTime();
  const Constructor = RealDate as unknown as AnyDateConstructor;

  function ShiftedDate(...args: unknown[]): Date | string {
    if (!new.target) return new RealDate(RealDate.now() - offset).toString();
    return args.length === 0 ? new RealDate(RealDate.now() - offset) : new Constructor(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = () => RealDate.now() - offset;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;

  globalThis.Date = ShiftedDate as unknown as DateConstructor;
  return () => {
    globalThis.Date = RealDate;
  };
}
