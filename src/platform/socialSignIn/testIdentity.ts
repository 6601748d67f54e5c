// The browser build's stand-in for the providers: the person types an e-mail address and gets a
// test identity for it, the same one each time, so that a second sign-in finds the account made
// by the first.

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function testSocialId(network: 'apple' | 'facebook', email: string): string {
  return `web-${network}:${email.trim().toLowerCase()}`;
}

/** An unsigned JSON Web Token with Apple's claims; a blank e-mail gives a token without `email`. */
export function testAppleIdentityToken(email: string): string {
  const address = email.trim();
  const claims = {
    iss: 'local-test',
    sub: testSocialId('apple', address),
    ...(address ? { email: address } : {}),
  };
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.`;
}

/** The access token that goes with a Facebook test identity. */
export function testFacebookAccessToken(email: string): string {
  return `web-facebook-token:${email.trim().toLowerCase()}`;
}
