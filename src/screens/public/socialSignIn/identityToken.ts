export interface IdentityTokenClaims {
  sub?: string;
  email?: string;
}

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  // The claims are UTF-8 text.
  return decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

/**
 * The claims of a JSON Web Token, read without checking its signature: the app only learns who
 * the person says they are; the server checks the token itself. Null for anything unreadable.
 */
export function decodeIdentityToken(token: string): IdentityTokenClaims | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    if (!claims || typeof claims !== 'object') return null;
    const { sub, email } = claims as Record<string, unknown>;
    return {
      sub: typeof sub === 'string' ? sub : undefined,
      email: typeof email === 'string' ? email : undefined,
    };
  } catch {
    return null;
  }
}
