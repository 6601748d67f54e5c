/*
 * Asks Facebook's Graph API for three profile fields and keeps each one only when it came as a
 * string, so a missing or differently typed field ends up undefined.
 */
import { facebookSignIn } from '@/platform/socialSignIn';

export interface FacebookUserInfo {
  email?: string;
  first_name?: string;
  last_name?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The person's Facebook profile; rejects with the provider's error. */
export async function getFacebookUserInfo(): Promise<FacebookUserInfo> {
  const result = await facebookSignIn.graphRequest('/me?fields=email,first_name,last_name');
  return { email: text(result.email), first_name: text(result.first_name), last_name: text(result.last_name) };
}
