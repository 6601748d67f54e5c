/** How long a request waits for its reply when the caller gives no time-out. */
export const REQUEST_TIMEOUT_MS = 20_000;
