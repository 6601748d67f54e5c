import { apiBaseUrl, pathSegment as seg, POST } from '@/core/api';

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

// The browser has no push service of its own: the local service issues the page a token and
// streams the pushes sent to it. The browser's push messaging is handed these at start-up.

const WEB_TOKENS_PATH = 'v1/push/webTokens';

/** A push token for this browser page, or null when the service gives none. */
export async function requestWebPushToken(): Promise<string | null> {
  const reply = await POST<{ token?: unknown }>(WEB_TOKENS_PATH);
  const issued = reply.success ? reply.data?.token : undefined;
  return typeof issued === 'string' && issued ? issued : null;
}

/** The address of the server-sent event stream of a web push token. */
export function webPushEventsUrl(token: string): string {
  return `${apiBaseUrl()}${WEB_TOKENS_PATH}/${seg(token)}/events`;
}
