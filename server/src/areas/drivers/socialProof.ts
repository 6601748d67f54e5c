// Social sign-in is accepted only with the provider's proof of the account id. A real backend checks
// Apple's signed identity token and Facebook's access token with the providers; this stand-in knows
// only the test identities the browser build hands out, so it accepts exactly those.
const TEST_ISSUER = 'local-test';

function decodeClaims(token: string): Record<string, unknown> | null {
  const [, payload] = token.split('.');
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function hasSocialProof(network: string, socialId: string, body: Record<string, unknown>): boolean {
  if (network === 'apple') {
    const token = body.identityToken;
    if (typeof token !== 'string') return false;
    const claims = decodeClaims(token);
    return claims?.iss === TEST_ISSUER && claims.sub === socialId;
  }
  if (network === 'facebook') {
    const token = body.accessToken;
    const prefix = 'web-facebook:';
    return (
      typeof token === 'string' &&
      socialId.startsWith(prefix) &&
      token.toLowerCase() === `web-facebook-token:${socialId.slice(prefix.length)}`.toLowerCase()
    );
  }
  return false;
}
