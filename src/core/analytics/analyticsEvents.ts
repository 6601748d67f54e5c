/** Every event the app reports, key as the app writes it and the name that is sent. */
export const analyticsEvents = {
  registrySuccessfully: 'registry_successfully',
  registryError: 'registry_error',
  socialRegistrySuccessfully: 'social_registry_successfully',
  socialRegistryError: 'social_registry_error',
  biometricRegistrySuccessfully: 'biometric_registry_successfully',
  biometricRegistryError: 'biometric_registry_error',
  loginSuccessfully: 'login_successfully',
  loginError: 'login_error',
  socialLoginSuccessfully: 'social_login_successfully',
  socialLoginError: 'social_login_error',
  biometricLoginSuccessfully: 'biometric_login_successfully',
  biometricLoginError: 'biometric_login_error',
  startParkingIntention: 'start_parking_intention',
  startAndStopParkingBegin: 'start_and_stop_parking_begin',
  durationParkingBegin: 'duration_parking_begin',
  parkingRequestError: 'parking_request_error',
  stopParking: 'stop_parking',
  stopParkingError: 'stop_parking_error',
  renewParking: 'renew_parking',
  renewParkingRequestError: 'renew_parking_request_error',
  noticePayment: 'notice_payment',
  noticePaymentError: 'notice_payment_error',
} as const;

/**
 * The union of the names sent, not of the keys: 'login_error' fits, 'loginError' does not. It
 * rests on the `as const` above, which keeps each value a literal type; without it this would
 * widen to string and a misspelt name would compile. An event added to the object joins the union
 * by itself.
 */
export type AnalyticsEventName = (typeof analyticsEvents)[keyof typeof analyticsEvents];
