/** Where the phone's current push token comes from; the push messaging service registers itself here. */
export type PushTokenSource = () => Promise<string | null | undefined>;

let source: PushTokenSource | null = null;

export function setPushTokenSource(next: PushTokenSource | null): void {
  source = next;
}

/** The current push token, or null when none can be had. Never rejects. */
export async function getPushToken(): Promise<string | null> {
  try {
    return (await source?.()) || null;
  } catch {
    return null;
  }
}
