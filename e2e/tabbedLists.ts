import type { Locator, Page } from '@playwright/test';

import { isFinalized } from '../server/src/areas/parkings/table';
import type { RunningService } from '../server/src/testing';

import { expect } from './fixtures';
import { ana } from './parkingFlow';

// The lists that stand in tabs (movements, parkings, infractions), each with a way to fill it past a screen and
// a page with rows older than the seed's, and to find its last row.

/** More than a page of 20. */
const ROWS = 25;

/** The date of the n-th seeded row, older as n grows, and older than anything of the seed. */
const dayOf = (n: number) => {
  const day = new Date(Date.UTC(2024, 0, 31) - n * 86_400_000).toISOString().slice(0, 10);
  return `${day} 10:00:00`;
};

// Two lists may show the same rows (the history and the other payments, the two lists of infractions): a
// service is given each kind of row once.
const seeded = new WeakMap<RunningService, Map<string, Promise<unknown>>>();
function once<T>(service: RunningService, kind: string, seed: () => T | Promise<T>): Promise<T> {
  const kinds = seeded.get(service) ?? new Map<string, Promise<unknown>>();
  seeded.set(service, kinds);
  if (!kinds.has(kind)) kinds.set(kind, Promise.resolve(seed()));
  return kinds.get(kind) as Promise<T>;
}

/** Top-ups of 1,00 € and up; the oldest of 77,77 €. */
function seedTopUps(service: RunningService, entityId: number): void {
  const { store } = service.ctx;
  const [model] = store.tables.balanceCharges;
  for (let n = 0; n < ROWS; n += 1) {
    const id = store.nextId(store.tables.balanceCharges);
    const amount = n === ROWS - 1 ? 77.77 : n + 1;
    store.tables.balanceCharges.push({
      ...model,
      id,
      driverId: ana.id,
      entityId,
      amount,
      date: dayOf(n),
      invoiceNumber: null,
    });
  }
}

/** Concluded parkings paid by MB WAY, the oldest of 77,77 €: the history lists them, and so do the other payments. */
function seedMbWayParkings(service: RunningService, entityId: number): number[] {
  const { store } = service.ctx;
  const model = store.tables.parkings.find((row) => row.driverId === ana.id && row.stateId === 3)!;
  const streetId = store.tables.streets.find((street) => street.entityId === entityId)!.id;
  return Array.from({ length: ROWS }, (_, n) => {
    const id = store.nextId(store.tables.parkings);
    const start = dayOf(n);
    const end = start.replace('10:00', '11:00');
    const amount = n === ROWS - 1 ? 77.77 : model.amount;
    store.tables.parkings.push({
      ...model,
      id,
      entityId,
      streetId,
      paymentTypeId: 21,
      amount,
      charged: 0,
      date: start,
      startingDate: start,
      endingDate: end,
      segments: [{ start, end }],
      externalPayments: [
        { amount, date: start, paymentTypeId: 21, state: 'confirmed', phoneNumber: null, renewal: null },
      ],
    });
    return id;
  });
}

/** Running parkings of the same start; the list shows the newest last. */
async function seedRunningParkings(page: Page, service: RunningService, entityId: number): Promise<number[]> {
  const ids: number[] = [];
  for (let n = 0; n < 12; n += 1) {
    const reply = await page.request.post(`${service.baseUrl}__test/parkings/running`, {
      data: { driverId: ana.id, entityId },
    });
    ids.push(((await reply.json()) as { data: { id: number } }).data.id);
  }
  return ids;
}

function seedUnpaidNotices(service: RunningService, entityId: number): number[] {
  const { store } = service.ctx;
  const model = store.tables.notices.find((row) => row.driverId === ana.id && row.payable)!;
  return Array.from({ length: ROWS }, (_, n) => {
    const id = store.nextId(store.tables.notices);
    store.tables.notices.push({ ...model, id, entityId, date: dayOf(n), number: `AV-2024-${1000 + n}` });
    return id;
  });
}

/** How many times the list asked for a page past the first. */
export function laterPagesAsked(page: Page, path: RegExp): () => number {
  let asked = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (path.test(url.pathname) && Number(url.searchParams.get('skip') ?? 0) > 0) asked += 1;
  });
  return () => asked;
}

/** Puts the mouse over the middle of the list, where a driver's wheel turns it. */
async function pointAt(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/** Turns the wheel over the list, as a driver does, until the row shows. */
export async function wheelUntilShown(page: Page, list: Locator, row: Locator): Promise<void> {
  await pointAt(page, list);
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(row).toBeInViewport({ timeout: 300 });
  }).toPass();
}

export interface TabbedList {
  name: string;
  route: string;
  /** Which of the screen's tabs. */
  tab: number;
  list: string;
  /** Seeds the rows and gives the way to the oldest in the list. */
  seed: (page: Page, service: RunningService, entityId: number) => Promise<(list: Locator) => Locator>;
  /** The path of its pages, when it has pages. */
  pages?: RegExp;
}

export const tabbedLists: TabbedList[] = [
  {
    name: 'the balance movements',
    route: 'AccountMovements',
    tab: 0,
    list: 'balance-movements',
    seed: async (_, service, entityId) => {
      await once(service, 'topUps', () => seedTopUps(service, entityId));
      return (list) => list.getByTestId('balance-movement').filter({ hasText: '77,77 €' });
    },
    pages: /\/balanceHistory$/,
  },
  {
    name: 'the other payments',
    route: 'AccountMovements',
    tab: 1,
    list: 'other-movements',
    seed: async (_, service, entityId) => {
      await once(service, 'mbWayParkings', () => seedMbWayParkings(service, entityId));
      return (list) => list.getByTestId('other-movement').filter({ hasText: '77,77 €' });
    },
    pages: /\/paymentHistory$/,
  },
  {
    name: 'the active parkings',
    route: 'Parkings',
    tab: 0,
    list: 'active-parkings-list',
    seed: async (page, service, entityId) => {
      const newest = (await once(service, 'running', () => seedRunningParkings(page, service, entityId))).at(-1);
      return (list) => list.getByTestId(`active-parking-${newest}`);
    },
  },
  {
    name: 'the parking history',
    route: 'Parkings',
    tab: 1,
    list: 'concluded-parkings-list',
    seed: async (_, service, entityId) => {
      await once(service, 'mbWayParkings', () => seedMbWayParkings(service, entityId));
      // Newest first by id: the seed's own first parking comes last.
      const concluded = service.ctx.store.tables.parkings.filter(
        (row) => row.driverId === ana.id && row.entityId === entityId && isFinalized(row),
      );
      const last = Math.min(...concluded.map((row) => row.id));
      return (list) => list.getByTestId(`concluded-parking-${last}`);
    },
    pages: /\/parkings$/,
  },
  {
    name: 'the unpaid infractions',
    route: 'Notices',
    tab: 0,
    list: 'unpaid-notices',
    seed: async (_, service, entityId) => {
      const oldest = (await once(service, 'notices', () => seedUnpaidNotices(service, entityId))).at(-1);
      return (list) => list.getByTestId(`notice-${oldest}`);
    },
    pages: /\/notices$/,
  },
  {
    name: 'all infractions',
    route: 'Notices',
    tab: 1,
    list: 'all-notices',
    seed: async (_, service, entityId) => {
      const oldest = (await once(service, 'notices', () => seedUnpaidNotices(service, entityId))).at(-1);
      return (list) => list.getByTestId(`notice-${oldest}`);
    },
    pages: /\/notices$/,
  },
];

/** Turns the wheel over the list until it has nothing further to show. */
export async function wheelToTheEnd(page: Page, list: Locator): Promise<void> {
  await pointAt(page, list);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    const left = await list.evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop);
    expect(left).toBeLessThanOrEqual(1);
  }).toPass();
}
