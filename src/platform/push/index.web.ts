import type { PushMessaging, PushTokenIssuer } from './types';

export * from './types';

// One token per page load; concurrent callers share the one request.
let token: string | null = null;
let pending: Promise<string | null> | null = null;
let issuer: PushTokenIssuer | null = null;

async function requestToken(): Promise<string | null> {
  const issued = issuer ? await issuer() : null;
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
  setTokenIssuer(next) {
    issuer = next;
  },
};
