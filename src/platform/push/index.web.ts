import { POST } from '@/core/api';

import type { PushMessaging } from './types';

export * from './types';

/** The browser has no push service of its own: the local service issues the page a token. */
const WEB_TOKEN_ENDPOINT = 'v1/push/webTokens';

// One token per page load; concurrent callers share the one request.
let token: string | null = null;
let pending: Promise<string | null> | null = null;

async function requestToken(): Promise<string | null> {
  const reply = await POST<{ token?: unknown }>(WEB_TOKEN_ENDPOINT);
  const issued = reply.success ? reply.data?.token : undefined;
  return typeof issued === 'string' && issued ? issued : null;
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    if (token) return token;
    pending ??= requestToken().finally(() => {
      pending = null;
    });
    const issued = await pending;
    if (issued) token = issued;
    return issued;
  },
};
