import { apiClient, pathSegment as seg, POST } from '@/core/api';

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
  return `${apiClient.defaults.baseURL ?? ''}${WEB_TOKENS_PATH}/${seg(token)}/events`;
}
