import type { ServiceContext } from '../../context';
import { defineTable } from '../../store';

// The ATM references the service hands out, top-ups' and infractions' alike: a bank pays a reference to
// whoever holds it, so one given to two payments would pay the wrong one.

declare module '../../store' {
  interface Tables {
    /** Every reference handed out since the seed, whether or not its payment is still kept. */
    paymentReferences: Set<string>;
  }
}

defineTable('paymentReferences', (seed) => {
  const seeded = seed.json<{ reference?: unknown }[]>('balanceCharges', []).map((row) => row.reference);
  return new Set(seeded.filter((reference): reference is string => typeof reference === 'string'));
});

const REFERENCE_DIGITS = 9;

function randomDigits(count: number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) text += String(Math.floor(Math.random() * 10));
  return text;
}

/** A nine-digit reference no payment has had before. */
export function newPaymentReference(ctx: ServiceContext): string {
  const taken = ctx.store.tables.paymentReferences;
  let reference = randomDigits(REFERENCE_DIGITS);
  while (taken.has(reference)) reference = randomDigits(REFERENCE_DIGITS);
  taken.add(reference);
  return reference;
}
