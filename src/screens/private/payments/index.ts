// What every payment flow shares: the external payment watches, the method and detail components,
// the payment popups and their bodies.
export * from './externalPayment';
export * from './components';
export * from './popups';
