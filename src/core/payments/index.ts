export * from './paymentModel';
