/*
 * Tests the vehicle, catalogue, language and benefit calls end to end, by sending requests into a
 * service built in memory. The service is rebuilt before each test, so vehicles that one test
 * adds, changes or deletes do not reach the next. Most requests go through `as`, which signs a
 * driver in; the account in the path is given separately, and that lets tests pair one driver's
 * token with another's path. Expected ids, plates and names come from the seed data.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildService } from '../../app';
import type { ServiceContext } from '../../context';
import type { ParkingRow } from '../parkings/table';

// The seeded accounts: Ana (1) has AA-12-BC (validated), 45-XZ-78 and the sold 12-34-QP; Bruno (2) has BR-20-27.
const ANA = { id: 1, authHash: 'd1-a7f3c9e2b4' };
const BRUNO = { id: 2, authHash: 'd2-b8e4d0f3c5' };

let app: FastifyInstance;
let ctx: ServiceContext;

beforeEach(() => {
  ({ app, ctx } = buildService({ testMode: true }));
});
afterEach(() => app.close());

interface Reply {
  /**
   * `data` and `error` are optional because a reply is read without first knowing whether it
   * succeeded.
   */
  success: boolean;
  data?: { items?: Record<string, unknown>[] } & Record<string, unknown>;
  error?: { code: string };
}

/**
 * The token decides who is calling, whatever account the URL names. `headers` comes after the
 * spread, so headers passed in `options` would be replaced.
 */
async function as(driverId: number, options: InjectOptions): Promise<Reply> {
  const { token } = ctx.auth.issue(driverId);
  const reply = await app.inject({ ...options, headers: { authorization: token } });
  return reply.json<Reply>();
}

/**
 * Gives undefined for an error reply, so a comparison with a list of plates fails instead of
 * passing by accident.
 */
const plates = (reply: Reply) => reply.data?.items?.map((item) => item.licensePlate);
const anaVehicles = (query = '') => as(ANA.id, { method: 'GET', url: `/v1/drivers/${ANA.authHash}/vehicles?${query}` });

describe("the driver's vehicles", () => {
  // The empty query shows that a missing `sold` does not mean false: the sold vehicle is listed as
  // well.
  test.each([
    ['', ['AA-12-BC', '45-XZ-78', '12-34-QP']],
    ['sold=false', ['AA-12-BC', '45-XZ-78']],
    ['sold=true', ['12-34-QP']],
  ])('"%s" lists %p', async (query, expected) => {
    expect(plates(await anaVehicles(`noLimit=true&${query}`))).toEqual(expected);
  });

  test('the model comes only when asked; the identification number only once validated, null before', async () => {
    const bare = await anaVehicles('noLimit=true');
    expect(bare.data?.items?.[0]).toMatchObject({ model: null, vin: 'VF1RJA00067000001', colorId: 1 });
    // The second vehicle's plate has not been validated, so its number is held back as null.
    expect(bare.data?.items?.[1]).toMatchObject({ vin: null });
    // "all" stands for every collection name, so the model is filled in without being named.
    const full = await anaVehicles('noLimit=true&fillCollections=all');
    expect(full.data?.items?.[0]).toMatchObject({
      model: { name: 'Clio', brand: { id: 4, name: 'Renault' } },
    });
  });

  test('another driver’s key or no token is refused', async () => {
    // Bruno's token is valid but the path holds Ana's key. The code is the same as for a request
    // with no token at all.
    expect(await as(BRUNO.id, { method: 'GET', url: `/v1/drivers/${ANA.authHash}/vehicles` })).toMatchObject({
      error: { code: 'e000' },
    });
    const anonymous = await app.inject({ method: 'GET', url: `/v1/drivers/${ANA.authHash}/vehicles` });
    expect(anonymous.json()).toMatchObject({ error: { code: 'e000' } });
  });

  const create = (payload: Record<string, unknown>) =>
    as(ANA.id, { method: 'POST', url: `/v1/drivers/${ANA.authHash}/vehicles`, payload });

  test('a new vehicle is stored without an identification number; the same plate again is "e235"', async () => {
    // Make 7 with model 20 is a matching pair, and colour 8 is the highest one allowed.
    const created = await create({ licensePlate: 'ZZ-99-AA', countryId: 3, brandId: 7, modelId: 20, colorId: 8 });
    expect(created).toMatchObject({ success: true, data: { licensePlate: 'ZZ-99-AA', vin: null, colorId: 8 } });
    // The spelling differs in case and separators, yet it counts as the same plate.
    expect(await create({ licensePlate: 'zz 99 aa', countryId: 3 })).toMatchObject({ error: { code: 'e235' } });
    // A sold vehicle's plate may come back.
    expect(await create({ licensePlate: '12-34-QP', countryId: 3 })).toMatchObject({ success: true });
  });

  // Each row breaks one rule. Colours end at 8, so 9 is refused. Model 20 belongs to make 7, so it
  // fails with make 1 and also with no make. The date is in day-first form, which does not parse.
  test.each([
    ['no plate', { countryId: 3 }],
    ['an unknown country', { licensePlate: 'AB-12-CD', countryId: 99 }],
    ['a colour out of range', { licensePlate: 'AB-12-CD', colorId: 9 }],
    ['a model of another make', { licensePlate: 'AB-12-CD', brandId: 1, modelId: 20 }],
    ['a model without its make', { licensePlate: 'AB-12-CD', modelId: 20 }],
    ['a date that is none', { licensePlate: 'AB-12-CD', purchasedDate: '31/12/2023' }],
  ])('%s is refused', async (_case, payload) => {
    // The cases share one code, as each ends as a refusal from reading the body.
    expect(await create(payload)).toMatchObject({ success: false, error: { code: 'e001' } });
  });

  test('an update replaces the record; a new plate waits for validation again; a duplicate is "e235"', async () => {
    const url = `/v1/drivers/${ANA.authHash}/vehicles/1`;
    // The plate stays the same, so the identification number survives. The payload leaves out the
    // model and the purchase date, and both come back null.
    const same = await as(ANA.id, {
      method: 'PUT',
      url,
      payload: { licensePlate: 'AA-12-BC', countryId: 3, colorId: 2 },
    });
    expect(same.data).toMatchObject({ colorId: 2, model: null, purchasedDate: null, vin: 'VF1RJA00067000001' });
    // One changed digit makes it a different plate, so the number is withheld again.
    const moved = await as(ANA.id, { method: 'PUT', url, payload: { licensePlate: 'AA-13-BC', countryId: 3 } });
    expect(moved.data).toMatchObject({ licensePlate: 'AA-13-BC', vin: null });
    // Ana's second vehicle holds this plate and is not sold, so the first one cannot take it.
    const taken = await as(ANA.id, { method: 'PUT', url, payload: { licensePlate: '45-XZ-78', countryId: 3 } });
    expect(taken).toMatchObject({ error: { code: 'e235' } });
  });

  test('update and delete reach only the driver’s own vehicles', async () => {
    // Bruno uses his own key, so he passes the account check. Vehicle 1 exists but is Ana's, and
    // the answer is "not found".
    const url = `/v1/drivers/${BRUNO.authHash}/vehicles/1`;
    expect(await as(BRUNO.id, { method: 'DELETE', url })).toMatchObject({ error: { code: 'e004' } });
    // The ownership check comes before the body is read, so this payload plays no part in the
    // result.
    expect(await as(BRUNO.id, { method: 'PUT', url, payload: { licensePlate: 'X' } })).toMatchObject({
      error: { code: 'e004' },
    });
    // Vehicle 2 is 45-XZ-78. The list below shows that it is gone and that Bruno's attempts left
    // vehicle 1 in place.
    expect(await as(ANA.id, { method: 'DELETE', url: `/v1/drivers/${ANA.authHash}/vehicles/2` })).toMatchObject({
      success: true,
    });
    expect(plates(await anaVehicles('sold=false'))).toEqual(['AA-12-BC']);
  });
});

describe('the vehicles at an entity', () => {
  // Builds a complete parking of Ana's first vehicle; a test passes just the fields that matter to
  // it. The spread comes last so that those fields win over the defaults.
  const running = (fields: Partial<ParkingRow>): ParkingRow =>
    ({
      id: 100,
      entityId: 1,
      streetId: 1,
      driverId: ANA.id,
      licensePlate: 'AA-12-BC',
      parkingTypeId: 4,
      feeTypeId: 1,
      paymentTypeId: 16,
      stateId: 1,
      date: '2099-01-01 09:00:00',
      startingDate: '2099-01-01 09:00:00',
      endingDate: '2099-01-01 10:00:00',
      duration: 60,
      amount: 0,
      charged: 0,
      intervals: [],
      segments: [],
      maxDuration: null,
      vehicleLocation: null,
      benefit: null,
      externalPayments: [],
      endReason: null,
      ...fields,
    }) as ParkingRow;

  // `driverId` is who signs in and `pathDriver` is who the URL names. It also accepts text, so
  // that a wrong kind of value can be tried.
  const list = (driverId: number, pathDriver: number | string, entityId = 1) =>
    as(driverId, {
      method: 'GET',
      url: `/v1/entities/${entityId}/drivers/${pathDriver}/vehicles?noLimit=true&fillCollections=all&sold=false&listActive=true`,
    });

  test('each vehicle carries its running parkings at that entity only', async () => {
    // Rows are pushed straight into the table in place of starting parkings through calls. Of the
    // three, 100 should remain: 101 is at entity 2, and 102 has state 2, which counts as
    // finalized.
    ctx.store.tables.parkings.push(
      running({ id: 100, parkingTypeId: 1, paymentTypeId: 21, stateId: 6 }),
      running({ id: 101, entityId: 2 }),
      running({ id: 102, stateId: 2 }),
    );
    const reply = await list(ANA.id, ANA.id);
    expect(plates(reply)).toEqual(['AA-12-BC', '45-XZ-78']);
    // `toEqual` checks the whole object, so a further parking field such as the amount leaking
    // into the list would fail here.
    expect(reply.data?.items?.[0].parkings).toEqual([
      {
        id: 100,
        feeTypeId: 1,
        parkingTypeId: 1,
        parkingPaymentTypeId: 21,
        stateId: 6,
        startingDate: '2099-01-01 09:00:00',
        endingDate: '2099-01-01 10:00:00',
      },
    ]);
    // The second vehicle has no parking and still carries the key, with an empty array.
    expect(reply.data?.items?.[1].parkings).toEqual([]);
  });

  // Both are refused although the token is valid: the path must hold the caller's own numeric id.
  test.each([
    ['another driver’s id', BRUNO.id],
    ['the authHash instead of the id', ANA.authHash],
  ])('%s in the path is refused', async (_case, pathDriver) => {
    expect(await list(ANA.id, pathDriver)).toMatchObject({ error: { code: 'e000' } });
  });
});

describe('makes, models and languages', () => {
  test('the models of a make; an unknown make is not found', async () => {
    // Sent without a token, since the catalogue is open to anyone.
    const brands = (await app.inject({ method: 'GET', url: '/v1/vehicles/brands' })).json<Reply>();
    expect(brands.data?.items?.map((b) => b.name)).toContain('Renault');
    const models = (await app.inject({ method: 'GET', url: '/v1/vehicles/brands/4/models' })).json<Reply>();
    // The list is compared in full and in order, unlike the makes above, where one name is looked
    // for.
    expect(models.data?.items?.map((m) => m.name)).toEqual(['Clio', 'Captur', 'Mégane', 'Zoe']);
    const unknown = (await app.inject({ method: 'GET', url: '/v1/vehicles/brands/99/models' })).json<Reply>();
    expect(unknown).toMatchObject({ error: { code: 'e004' } });
  });

  test('the languages', async () => {
    const languages = (await app.inject({ method: 'GET', url: '/v1/languages' })).json<Reply>();
    expect(languages.data?.items?.map((l) => l.code)).toEqual(['pt', 'en', 'es']);
  });
});

describe('benefits of a plate', () => {
  // `encodeURIComponent` turns "/" into %2F and "?" into %3F, so an odd plate stays a single path
  // segment and does not start the query early.
  const benefits = (plate: string, query: string, driverId = ANA.id, entityId = 1) =>
    as(driverId, {
      method: 'GET',
      url: `/v1/entities/${entityId}/vehicles/${encodeURIComponent(plate)}/benefits?parkingMethodId=1&fillCollections=parkingBenefit&${query}`,
    });
  const ids = (reply: Reply) => reply.data?.items?.map((item) => item.id);

  // The first two rows differ in the street alone: benefit 5 is given on street 1 and drops out on
  // street 3. Benefits 1 and 2 are found in all four rows.
  test.each([
    ['AA-12-BC', 'streetId=1&feeTypeId=1&parkingTypeId=4', [1, 2, 5]],
    ['AA-12-BC', 'streetId=3&feeTypeId=1&parkingTypeId=4', [1, 2]],
    ['AA-12-BC', 'streetId=1&feeTypeId=2&parkingTypeId=1', [1, 2]],
    ['45-XZ-78', 'streetId=1&feeTypeId=1&parkingTypeId=1', [1, 2, 4, 5]],
  ])('%s with %s gets %p', async (plate, query, expected) => {
    expect(ids(await benefits(plate, query))).toEqual(expected);
  });

  test('items carry the benefit record when asked', async () => {
    const reply = await benefits('AA-12-BC', 'streetId=3&feeTypeId=1&parkingTypeId=4');
    // With the collection asked for, the record takes the place of `parkingBenefitId`, and
    // `toEqual` would fail if both were sent.
    expect(reply.data?.items?.[0]).toEqual({
      id: 1,
      duration: 30,
      parkingBenefit: { id: 1, name: '30 minutos oferta', type: { id: 1 } },
    });
  });

  test('a plate that is not the driver’s, one with a slash, or another entity’s benefits', async () => {
    // Ana asks about Bruno's plate, which exists but is not hers.
    expect(await benefits('BR-20-27', '')).toMatchObject({ error: { code: 'e004' } });
    expect(await benefits('AA/12?BC', '')).toMatchObject({ error: { code: 'e004' } });
    // An empty query names no street, fee type or parking type, so none of these limits the
    // result. At entity 2 Bruno gets benefit 3, which none of Ana's lists at entity 1 contain.
    expect(ids(await benefits('BR-20-27', '', BRUNO.id, 2))).toEqual([3]);
  });
});
