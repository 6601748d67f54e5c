/** The waits between attempts: growing, then steady at the last. */
export const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000] as const;

/**
 * Runs `attempt` after the first delay, and again after each further one, until it resolves true
 * (done) or the returned function is called. An attempt that throws counts as not done.
 */
export function retryUntilDone(
  attempt: () => Promise<boolean>,
  delays: readonly number[] = RETRY_DELAYS_MS,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = (round: number) => {
    timer = setTimeout(
      async () => {
        let done = false;
        try {
          done = await attempt();
        } catch {
          done = false;
        }
        if (!done && !stopped) schedule(round + 1);
      },
      delays[Math.min(round, delays.length - 1)],
    );
  };
  schedule(0);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
