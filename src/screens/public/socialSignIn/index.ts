export { useSocialLogin, type SocialLogin, type SocialLoginRequest, type SocialLoginSuccess } from './useSocialLogin';
export { appleErrorCodes, socialNetworks, type SocialNetwork } from './constants';
export { getFacebookUserInfo, type FacebookUserInfo } from './getFacebookUserInfo';
export { decodeIdentityToken, type IdentityTokenClaims } from './identityToken';
