import { APPLE_CANCELLED_CODE } from '@/platform/socialSignIn';

/** The `socialNetwork` query of the social sign-in calls. */
export const socialNetworks = { facebook: 'facebook', apple: 'apple' } as const;

export type SocialNetwork = (typeof socialNetworks)[keyof typeof socialNetworks];

export const appleErrorCodes = { OPERATION_CANCELLED: APPLE_CANCELLED_CODE } as const;
