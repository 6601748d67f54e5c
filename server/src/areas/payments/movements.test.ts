import { formatLocal } from '../../clock';
import { parkingTestService, type Caller, type ParkingTestService } from '../parkings/testing';

// Whatever a driver does with parkings and top-ups, every cent that leaves or reaches the balance is a
// movement of the balance history, and every payment made outside it (MB WAY) is one of the other payments:
// the two histories the movements screen reads.

const STREET = '/v1/entities/1/streets/1/parkings';
const MB_WAY = 21;
const BALANCE = 16;
/** Half an hour on the street, the length of every parking and renewal here: 2 cents a minute. */
const HALF_HOUR_CENTS = 60;

interface Walk {
  service: ParkingTestService;
  ana: Caller;
  /** The parking the steps act on. */
  parkingId: number;
  plates: number;
  /** What the walk has paid outside the balance, in cents, and the payments still awaiting their answer. */
  paidOutside: number;
  awaiting: number;
}

type Step = (walk: Walk) => Promise<void>;

const answer = (walk: Walk, url: string, payload: object) =>
  walk.service.app.inject({ method: 'POST', url, payload }).then((reply) => reply.json());

async function succeeds(reply: Promise<{ success: boolean; error?: unknown }>) {
  const answered = await reply;
  expect(answered).toMatchObject({ success: true });
  return answered as { success: true; data?: Record<string, unknown> };
}

const byMethod = (method: number) => (method === MB_WAY ? { paymentTypeId: MB_WAY, phoneNumber: '912345678' } : {});

/** The provider's answer to the MB WAY payment of the walk's parking (its own or its renewal's). */
async function settleParkingPayment(walk: Walk, confirmed: boolean | 'awaiting') {
  if (confirmed === 'awaiting') {
    walk.awaiting += 1;
    return;
  }
  await answer(walk, `/__test/parkings/${walk.parkingId}/external-payment`, confirmed ? {} : { confirmed: false });
  if (confirmed) walk.paidOutside += HALF_HOUR_CENTS;
}

const park =
  (method: number, outcome: boolean | 'awaiting' = true): Step =>
  async (walk) => {
    walk.plates += 1;
    const created = await succeeds(
      walk.ana({
        method: 'POST',
        url: STREET,
        payload: {
          feeTypeId: 1,
          driverId: 7,
          licensePlate: `AA-00-${String(walk.plates).padStart(2, '0')}`,
          parkingMethodId: 1,
          startingDate: formatLocal(walk.service.ctx.clock.now()),
          duration: 30,
          paymentTypeId: BALANCE,
          ...byMethod(method),
        },
      }),
    );
    walk.parkingId = created.data?.parkingId as number;
    if (method === MB_WAY) await settleParkingPayment(walk, outcome);
  };

const renew =
  (method: number, outcome: boolean | 'awaiting' = true): Step =>
  async (walk) => {
    await succeeds(
      walk.ana({
        method: 'POST',
        url: `${STREET}/${walk.parkingId}`,
        payload: { driverId: 7, parkingMethodId: 1, duration: 30, paymentTypeId: BALANCE, ...byMethod(method) },
      }),
    );
    if (method === MB_WAY) await settleParkingPayment(walk, outcome);
  };

const stop: Step = async (walk) => {
  walk.service.ctx.clock.advance(7 * 60_000);
  await succeeds(walk.ana({ method: 'GET', url: `${STREET}/${walk.parkingId}/stop` }));
};

const startAndStop: Step = async (walk) => {
  walk.plates += 1;
  const started = await succeeds(
    walk.ana({
      method: 'POST',
      url: `${STREET}/start`,
      payload: {
        feeTypeId: 1,
        driverId: 7,
        licensePlate: `SS-00-${walk.plates}`,
        parkingMethodId: 1,
        startingDate: formatLocal(walk.service.ctx.clock.now()),
      },
    }),
  );
  walk.service.ctx.clock.advance(11 * 60_000);
  await succeeds(walk.ana({ method: 'GET', url: `${STREET}/${started.data?.parkingId}/stop` }));
};

const topUp: Step = async (walk) => {
  const asked = await succeeds(
    walk.ana({
      method: 'POST',
      url: '/v1/entities/1/drivers/h7/payments/generateBalance',
      payload: { amount: 5, paymentTypeId: MB_WAY, phoneNumber: '912345678' },
    }),
  );
  await answer(walk, `/__test/external-payments/${asked.data?.id}`, { itemTypeId: 2 });
};

const mbWayTopUps = {
  entityId: 1,
  id: MB_WAY,
  code: 'mbw',
  description: 'MB WAY',
  isActive: true,
  isImplemented: true,
  minimumAmount: 100,
  shortMessage: null,
  fullMessage: null,
};

/** The top-up that made Ana's 10 € at the start. */
const seededTopUp = {
  id: 1,
  driverId: 7,
  entityId: 1,
  amount: 10,
  methodId: MB_WAY,
  date: '2024-03-01 09:00:00',
  completed: true,
  state: 'confirmed',
  bankEntityNumber: null,
  reference: null,
  deadline: null,
  phoneNumber: '912345678',
  invoiceNumber: 'FT 2024/1',
};

interface Movement {
  id: number;
  date: string;
  amount: number;
  isPending?: boolean;
  balanceCharge?: { completed: boolean };
}

/** Both histories and the balance agree with each other and with what the walk paid. */
async function expectMovementsAddUp(walk: Walk, after: string) {
  const read = async (path: string) =>
    ((await walk.ana({ method: 'GET', url: `/v3/entities/1/drivers/h7/${path}?noLimit=true` })).data?.items ??
      []) as Movement[];
  const balanceCents = Math.round(walk.service.balance(7) * 100);
  const movements = await read('balanceHistory');
  const others = await read('paymentHistory');
  const sum = (items: Movement[]) => items.reduce((total, item) => total + item.amount, 0);
  const keys = (items: Movement[]) => new Set(items.map((item) => `${item.id}-${item.date}`)).size;
  expect({
    after,
    balance: sum(movements.filter((m) => m.balanceCharge?.completed !== false)),
    paidOutside: others.filter((m) => !m.isPending).reduce((total, m) => total - m.amount, 0),
    awaiting: others.filter((m) => m.isPending).length,
    // The app keys its cards by id and date.
    keysOfBalance: keys(movements),
    keysOfOthers: keys(others),
  }).toEqual({
    after,
    balance: balanceCents,
    paidOutside: walk.paidOutside,
    awaiting: walk.awaiting,
    keysOfBalance: movements.length,
    keysOfOthers: others.length,
  });
}

/** Each walk: its steps, by name. */
const walks: [string, [string, Step][]][] = [
  [
    'by the balance throughout',
    [
      ['top-up', topUp],
      ['park', park(BALANCE)],
      ['renew', renew(BALANCE)],
      ['stop', stop],
    ],
  ],
  [
    'an MB WAY parking renewed from the balance, then by MB WAY',
    [
      ['park', park(MB_WAY)],
      ['renew from the balance', renew(BALANCE)],
      ['renew by MB WAY', renew(MB_WAY)],
    ],
  ],
  [
    'a balance parking renewed by MB WAY, then stopped',
    [
      ['park', park(BALANCE)],
      ['renew by MB WAY', renew(MB_WAY)],
      ['stop', stop],
    ],
  ],
  [
    'MB WAY renewals refused and awaited',
    [
      ['park', park(MB_WAY)],
      ['renewal refused', renew(MB_WAY, false)],
      ['renewal awaited', renew(MB_WAY, 'awaiting')],
    ],
  ],
  [
    'an MB WAY parking refused, a start-and-stop parking and a top-up between balance parkings',
    [
      ['MB WAY parking refused', park(MB_WAY, false)],
      ['start and stop', startAndStop],
      ['park', park(BALANCE)],
      ['top-up', topUp],
      ['renew from the balance', renew(BALANCE)],
      ['stop', stop],
      ['park again', park(BALANCE)],
      ['renewal awaited', renew(MB_WAY, 'awaiting')],
    ],
  ],
];

test.each(walks)('%s: every balance is the sum of its movements, every outside payment is listed', async (_, steps) => {
  const service = parkingTestService({ balanceMethods: [mbWayTopUps], balanceCharges: [seededTopUp] });
  const walk: Walk = { service, ana: await service.as(7), parkingId: 0, plates: 0, paidOutside: 0, awaiting: 0 };
  try {
    await expectMovementsAddUp(walk, 'the start');
    for (const [name, step] of steps) {
      // A minute between steps, as a driver takes.
      service.ctx.clock.advance(60_000);
      await step(walk);
      await expectMovementsAddUp(walk, name);
    }
  } finally {
    await service.app.close();
  }
});
