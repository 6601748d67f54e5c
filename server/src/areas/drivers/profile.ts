/*
 * Serves what a signed-in driver does with the own record: profile, password, push tokens,
 * balance, contracts, export, anonymising and deletion. These handlers first resolve the driver
 * through `requireOwnDriver` or `requireDriverByKey`; if that yields none, they return `reply` and
 * touch nothing. After that, results leave through `ok` and business refusals through `fail`.
 * Driver rows are changed in place in the store's tables. The contract page at the end is the
 * exception: it asks for no driver and answers HTML.
 */
import type { FastifyInstance } from 'fastify';

import { tokenOf } from '../../auth';
import type { ServiceContext } from '../../context';
import { fail, ok } from '../../envelope';
import { hashPassword, verifyPassword } from '../../passwords';
import { requireDriverByKey, requireOwnDriver } from './access';
import {
  fieldsOf,
  idField,
  invisibleDriverField,
  isEmailAddress,
  overlongDriverField,
  ownEntry,
  passwordProblem,
  pathId,
  textField,
  textIdField,
  type Fields,
} from './body';
import { acceptContract, driverContracts, originOf, withdrawContract } from './contracts';
import { driverErrorCodes as codes } from './errors';
import { balanceOf, balancesOfDriver, findDriverByEmail, publicDriver, type DriverRow } from './table';

/**
 * Texts by language code. `en` must stay, as it is the fallback for a missing or unknown `lang`.
 * The page inserts the texts into its HTML as they are, so markup characters need entities.
 */
const contractPages: Record<string, { heading: string; body: string }> = {
  pt: {
    heading: 'Política de proteção de dados',
    body: 'Os seus dados são tratados apenas para gerir o estacionamento.',
  },
  es: {
    heading: 'Política de protección de datos',
    body: 'Sus datos se tratan solo para gestionar el estacionamiento.',
  },
  en: { heading: 'Data protection policy', body: 'Your data is processed only to manage your parking.' },
};

/** A nullable text field of a profile update: absent keeps, null or "" clears. */
function optionalText(fields: Fields, name: string, current: string | null): string | null {
  // Tells a field that was not sent from one sent as null, which means the opposite: keep against
  // clear.
  if (!Object.hasOwn(fields, name)) return current;
  const value = fields[name];
  if (value === null || value === '') return null;
  // A value of another type, such as a number, keeps the current text and does not fail the
  // update.
  return typeof value === 'string' ? value.trim() : current;
}

/**
 * Returns the problem as text, or null once the update is stored. All checks come before the
 * `Object.assign`, so a refused update changes nothing. The function never awaits, so no other
 * request can take the e-mail between the check and the write.
 */
function applyProfile(ctx: ServiceContext, driver: DriverRow, fields: Fields): string | null {
  const overlong = overlongDriverField(fields);
  if (overlong) return `${overlong} too long`;
  const unreadable = invisibleDriverField(fields);
  if (unreadable) return `Invalid ${unreadable}`;
  const email = Object.hasOwn(fields, 'email') ? (textField(fields, 'email')?.trim() ?? '') : driver.email;
  if (!isEmailAddress(email)) return 'Invalid email';
  const owner = findDriverByEmail(ctx.store.tables.drivers, email);
  // The driver's own row is found when the e-mail stays the same, which is no clash. The PUT
  // handler recognises this message by its start, "Email already", to choose the error code, so
  // change both together.
  if (owner && owner.id !== driver.id) return 'Email already registered';
  const name = Object.hasOwn(fields, 'name') ? (textField(fields, 'name')?.trim() ?? '') : driver.name;
  if (!name) return 'Name required';
  let countryId = driver.countryId;
  if (Object.hasOwn(fields, 'countryId')) {
    countryId = idField(fields, 'countryId');
    // A country can be left out but not cleared: null is refused just like an unknown id.
    if (countryId === null || !ctx.store.tables.countries.some((c) => c.id === countryId)) return 'Unknown country';
  }
  const phoneKey = Object.hasOwn(fields, 'phoneNumber') ? 'phoneNumber' : 'phone';
  // "0" is the stored form of no phone. It becomes null for `optionalText` and turns back into "0"
  // in the assignment, so a stored "0" with no phone sent goes "0", null, "0". `phoneNumber` wins
  // when both names are sent.
  const phone = optionalText(fields, phoneKey, driver.phone === '0' ? null : driver.phone);

  Object.assign(driver, {
    email,
    name,
    countryId,
    phone: phone ?? '0',
    vat: optionalText(fields, 'vat', driver.vat),
    address: optionalText(fields, 'address', driver.address),
    location: optionalText(fields, 'location', driver.location),
    zipCode: optionalText(fields, 'zipCode', driver.zipCode),
  });
  return null;
}

export function profileRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // A function and not a captured object, so each use reads the store's current tables.
  const tables = () => ctx.store.tables;

  app.get<{ Params: { authHash: string } }>('/v1/drivers/:authHash', async (request, reply) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
    if (!driver) return reply;
    return ok(publicDriver(driver));
  });

  app.put<{ Params: { authHash: string } }>('/v1/drivers/:authHash', async (request, reply) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
    if (!driver) return reply;
    const problem = applyProfile(ctx, driver, fieldsOf(request.body));
    if (problem)
      return fail(problem.startsWith('Email already') ? codes.EMAIL_ALREADY_REGISTERED : codes.BAD_REQUEST, problem);
    return ok(publicDriver(driver));
  });

  app.delete<{ Params: { authHash: string } }>('/v1/drivers/:authHash', async (request, reply) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
    if (!driver) return reply;
    // Everything the account held goes with it: its sessions, balances, vehicles, settings,
    // acceptances, parkings and payments.
    ctx.auth.revokeOtherSessions(driver.id, null);
    // This goes by `driverId`; the driver's own row is matched by `id`, hence the separate filter
    // below.
    ctx.store.removeRows((row) => row.driverId === driver.id);
    tables().drivers = tables().drivers.filter((d) => d.id !== driver.id);
    return ok(true);
  });

  app.post<{ Params: { authHash: string } }>('/v1/drivers/:authHash/anonymize', async (request, reply) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
    if (!driver) return reply;
    const password = textField(fieldsOf(request.body), 'password') ?? '';
    // The password is asked for even in a valid session, because the personal data overwritten
    // below cannot be restored from the row.
    if (!(await verifyPassword(password, driver.passwordHash))) {
      return fail(codes.OLD_PASSWORD_NOT_MATCH, 'Wrong password');
    }
    // The row and its id stay, so rows that refer to the driver still find it. The id inside the
    // replacement e-mail keeps these addresses distinct from one driver to the next.
    Object.assign(driver, {
      anonymized: true,
      email: `anonymized-${driver.id}@invalid.test`,
      name: '',
      phone: '0',
      vat: null,
      address: null,
      location: null,
      zipCode: null,
      passwordHash: null,
      pushTokens: [],
      socialAccounts: [],
    });
    // Nothing signs in to what is left of the account: neither its phones' keys nor its sessions.
    tables().biometricKeys = tables().biometricKeys.filter((row) => row.driverId !== driver.id);
    // Null spares no session, so the one making this request ends too; `changePassword` passes its
    // own token to keep it.
    ctx.auth.revokeOtherSessions(driver.id, null);
    return ok(true);
  });

  app.get<{ Params: { authHash: string } }>('/v1/drivers/:authHash/export', async (request, reply) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
    if (!driver) return reply;
    // Balances are copied field by field, so a column added to that table does not reach the
    // export by itself.
    return ok({
      driver: { ...publicDriver(driver), language: driver.languageCode },
      contracts: driverContracts(tables(), driver.id, originOf(request)),
      balances: balancesOfDriver(tables(), driver.id).map(({ entityId, amount, currencyCode }) => ({
        entityId,
        amount,
        currencyCode,
      })),
    });
  });

  app.post<{ Params: { authHash: string } }>('/v1/drivers/:authHash/changePassword', async (request, reply) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
    if (!driver) return reply;
    const body = fieldsOf(request.body);
    const oldPassword = textField(body, 'oldPassword') ?? '';
    const newPassword = textField(body, 'newPassword') ?? '';
    // Remembered for the comparison after the hashing, since other requests can run during both
    // awaits. If two changes start with the same old password, the first to finish stores its
    // hash, and the second finds a different one and is refused.
    const checked = driver.passwordHash;
    if (!(await verifyPassword(oldPassword, checked))) {
      return fail(codes.OLD_PASSWORD_NOT_MATCH, 'Old password does not match');
    }
    // Checked after the old password, so a caller who does not know that one gets `e410` whatever
    // the new one looks like.
    const weak = passwordProblem(newPassword, ctx.limits.accounts.maxPasswordLength);
    if (weak) return fail(codes.BAD_REQUEST, weak);
    const newHash = await hashPassword(newPassword);
    // Another change made meanwhile has replaced the password this request knew.
    if (driver.passwordHash !== checked) return fail(codes.OLD_PASSWORD_NOT_MATCH, 'Old password does not match');
    // No await may come between the comparison above and this write, or another change could slip
    // in again.
    driver.passwordHash = newHash;
    // The session that made the change goes on; every other one of the driver ends.
    ctx.auth.revokeOtherSessions(driver.id, tokenOf(request));
    return ok(true);
  });

  app.delete<{ Params: { authHash: string; pushToken: string } }>(
    '/v1/drivers/:authHash/notificationToken/:pushToken',
    async (request, reply) => {
      const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
      if (!driver) return reply;
      // Fastify has already decoded the path segment, so it compares directly with the stored
      // token. A token that is not there removes nothing and still answers true, so the call can
      // be repeated.
      driver.pushTokens = driver.pushTokens.filter((t) => t !== request.params.pushToken);
      return ok(true);
    },
  );

  app.get<{ Params: { entityId: string; authHash: string } }>(
    '/v1/entities/:entityId/drivers/:authHash/balance',
    async (request, reply) => {
      const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
      if (!driver) return reply;
      const entityId = pathId(request.params.entityId, 'entityId');
      // An unknown entity is refused before `balanceOf` is asked about it.
      if (!tables().entities.some((e) => e.id === entityId)) return fail(codes.NOT_FOUND, 'Entity not found');
      const { amount, currencyCode } = balanceOf(tables(), driver.id, entityId);
      return ok({ balance: { amount, currencyCode } });
    },
  );

  app.post<{ Params: { key: string } }>('/v1/drivers/:key/contracts', async (request, reply) => {
    const driver = requireDriverByKey(ctx, request, reply, request.params.key);
    if (!driver) return reply;
    const contractId = idField(fieldsOf(request.body), 'contractId');
    // The null test narrows the type for `acceptContract`; a null id would match no contract
    // anyway.
    if (!tables().contracts.some((c) => c.id === contractId) || contractId === null) {
      return fail(codes.NOT_FOUND, 'Contract not found');
    }
    // The date comes from the service's clock, which tests can move. Accepting again renews the
    // date of the existing row and adds no second one.
    acceptContract(tables(), driver.id, contractId, ctx.clock.now());
    return ok(driverContracts(tables(), driver.id, originOf(request)));
  });

  app.delete<{ Params: { key: string }; Querystring: Record<string, unknown> }>(
    '/v1/drivers/:key/contracts',
    async (request, reply) => {
      const driver = requireDriverByKey(ctx, request, reply, request.params.key);
      if (!driver) return reply;
      // The id comes from the query, where values are text, hence `textIdField` and not the
      // `idField` of the POST.
      const contractId = textIdField(fieldsOf(request.query), 'contractId');
      if (!tables().contracts.some((c) => c.id === contractId) || contractId === null) {
        return fail(codes.NOT_FOUND, 'Contract not found');
      }
      // `withdrawContract` puts a new array on the object it is given, so it must get the store's
      // own tables and not a copy. Withdrawing a contract that was not accepted changes nothing
      // and still answers the list.
      withdrawContract(tables(), driver.id, contractId);
      return ok(driverContracts(tables(), driver.id, originOf(request)));
    },
  );

  // The contract's page, which the app fetches and shows while the contract is not accepted.
  app.get<{ Params: { id: string }; Querystring: { lang?: string } }>(
    '/v1/contracts/:id/page',
    async (request, reply) => {
      // Compared as text, so "01" or "1x" finds nothing, where parsing could have turned them into
      // 1.
      const contract = tables().contracts.find((c) => String(c.id) === request.params.id);
      // A real 404 status with an empty body, unlike the `fail` replies, as this route answers a
      // page and not the JSON envelope.
      if (!contract) return reply.code(404).send('');
      const page = ownEntry(contractPages, request.query.lang) ?? contractPages.en;
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<html><head><meta charset="utf-8"></head><body><p><b>${page.heading}</b></p><p>${page.body}</p></body></html>`,
        );
    },
  );
}
