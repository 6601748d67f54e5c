import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { TokenPair } from '../../auth';
import { clientAddress } from '../../clientAddress';
import { formatLocal } from '../../clock';
import type { ServiceContext } from '../../context';
import { fail, ok } from '../../envelope';
import { hashPassword, verifyPassword } from '../../passwords';
import { rememberPushToken } from '../push';
import { requireDriverByKey } from './access';
import {
  emailKey,
  fieldsOf,
  idField,
  invisibleDriverField,
  isEmailAddress,
  overlongDriverField,
  passwordProblem,
  textField,
} from './body';
import { hasSocialProof } from './socialProof';
import { acceptContract, driverContracts, originOf } from './contracts';
import { driverErrorCodes as codes } from './errors';
import { ACTIVATION_MAIL_INTERVAL_MS, newLinkHash, PASSWORD_RESET_LIFETIME_MS } from './mail';
import { RegistrationLimit } from './registrationLimit';
import { SignInThrottle, sleep } from './signInThrottle';
import { addDriver, findDriverByEmail, normaliseDriver, publicDriver, type DriverRow } from './table';

/** The `data` of a sign-in or token refresh. */
export function sessionReply(
  ctx: ServiceContext,
  request: FastifyRequest,
  driver: DriverRow,
  tokens: TokenPair,
  extra: { isFirstTime?: boolean } = {},
) {
  return buildReply(ctx, originOf(request), driver, tokens, extra);
}

function buildReply(
  ctx: ServiceContext,
  origin: string,
  driver: DriverRow,
  tokens: TokenPair,
  extra: { isFirstTime?: boolean },
) {
  const cacheExpirationDateTime = ctx.store.tables.cacheExpiration.at;
  return {
    token: tokens.token,
    refreshToken: tokens.refreshToken,
    authHash: driver.authHash,
    driver: publicDriver(driver),
    contracts: driverContracts(ctx.store.tables, driver.id, origin),
    language: { code: driver.languageCode },
    ...extra,
    ...(cacheExpirationDateTime ? { cacheExpirationDateTime } : {}),
  };
}

/**
 * The sign-in reply for a caller that has no request at hand (the biometric sign-in); the contract
 * page address is then relative to the service.
 */
export function loginReplyFor(ctx: ServiceContext, driver: DriverRow) {
  const isFirstTime = !driver.hasLoggedIn;
  driver.hasLoggedIn = true;
  return buildReply(ctx, '', driver, ctx.auth.issue(driver.id), { isFirstTime });
}

/** Signs a driver in: new tokens, the push token kept, the first-login flag read and cleared. */
function signIn(ctx: ServiceContext, request: FastifyRequest, driver: DriverRow, pushToken: string | null) {
  rememberPushToken(ctx, driver, pushToken);
  const isFirstTime = !driver.hasLoggedIn;
  driver.hasLoggedIn = true;
  return ok(sessionReply(ctx, request, driver, ctx.auth.issue(driver.id), { isFirstTime }));
}

function sendMail(ctx: ServiceContext, driver: DriverRow, kind: 'activation' | 'passwordReset', hash: string): void {
  const path =
    kind === 'activation'
      ? `/ativacao-de-registo?hash=${encodeURIComponent(hash)}`
      : `/definir-palavra-passe?email=${encodeURIComponent(driver.email)}&hash=${encodeURIComponent(hash)}`;
  ctx.store.tables.outbox.push({ to: driver.email, kind, hash, path, sentAt: formatLocal(ctx.clock.now()) });
}

function newAuthHash(ctx: ServiceContext, id: number): string {
  return `d${id}-${newLinkHash().slice(0, 12)}`;
}

function createDriver(ctx: ServiceContext, fields: Partial<DriverRow> & Pick<DriverRow, 'email'>): DriverRow {
  const rows = ctx.store.tables.drivers;
  const id = ctx.store.nextId(rows);
  const driver = normaliseDriver({ id, authHash: newAuthHash(ctx, id), hasLoggedIn: false, ...fields });
  addDriver(ctx.store.tables, driver);
  return driver;
}

export function accountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const tables = () => ctx.store.tables;
  const throttle = new SignInThrottle(ctx.limits.signIn);
  const registrations = new RegistrationLimit(ctx.limits.registrations, () => ctx.clock.now().getTime());
  /** The refusal of a registration from an address that has registered enough lately, or null. */
  const registrationRefusal = (request: FastifyRequest) => {
    const waitMs = registrations.waitOf(clientAddress(request.ip));
    if (waitMs === null) return null;
    const refused = fail(codes.TOO_MANY_REGISTRATIONS, 'Too many registrations from this address');
    return { ...refused, error: { ...refused.error!, retryAfterSeconds: Math.ceil(waitMs / 1000) } };
  };
  const { maxPasswordLength } = ctx.limits.accounts;

  app.post('/v1/drivers/login', async (request) => {
    const body = fieldsOf(request.body);
    const given = (textField(body, 'email') ?? '').trim();
    const password = textField(body, 'password') ?? '';
    // One answer, after the same work, for an unknown e-mail and a wrong password, so neither can be
    // probed; an e-mail that keeps failing from one client address is answered ever more slowly there.
    const refused = () => fail(codes.INVALID_EMAIL_OR_PASSWORD, 'Invalid email or password');
    // What no account can have is refused before anything is kept of it or hashed: the throttle
    // remembers only e-mails that could be someone's.
    if (!isEmailAddress(given) || password.length > maxPasswordLength) return refused();
    const email = emailKey(given);
    // Failures count by the address they come from: guesses sent from elsewhere slow down only
    // their sender, never the owner signing in from their own phone.
    const throttleKey = `${clientAddress(request.ip)} ${email}`;
    const turn = throttle.turnOf(throttleKey);
    if (!turn.check) {
      // Told as what it is, unchecked: a right password is never answered as a wrong one.
      const throttled = fail(codes.SIGN_IN_THROTTLED, 'Too many attempts');
      return { ...throttled, error: { ...throttled.error!, retryAfterSeconds: Math.ceil(turn.retryAfterMs / 1000) } };
    }
    if (turn.waitMs > 0) await sleep(turn.waitMs);
    const driver = findDriverByEmail(tables().drivers, email);
    const checked = driver?.passwordHash;
    const matches = await verifyPassword(password, checked);
    // A password changed (or an account deleted) while this one was being checked opens no session.
    const stillValid = driver && driver.passwordHash === checked && tables().drivers.includes(driver);
    if (!driver || !matches || !stillValid) {
      throttle.failed(throttleKey);
      return refused();
    }
    throttle.succeeded(throttleKey);
    if (!driver.active) return fail(codes.DRIVER_NOT_ACTIVATED, 'Driver not activated');
    return signIn(ctx, request, driver, textField(body, 'firebaseToken'));
  });

  app.post<{ Querystring: { socialNetwork?: string } }>('/v1/drivers/loginSocial', async (request) => {
    const body = fieldsOf(request.body);
    const network = request.query.socialNetwork ?? '';
    const socialId = textField(body, 'socialId');
    if (socialId && !hasSocialProof(network, socialId, body)) return fail(codes.BAD_REQUEST, 'Invalid social account');
    // Only the provider's account id signs in; an e-mail alone never reaches a password account.
    const driver = socialId
      ? tables().drivers.find(
          (d) => !d.anonymized && d.socialAccounts.some((s) => s.network === network && s.socialId === socialId),
        )
      : undefined;
    if (!driver) return fail(codes.UNABLE_TO_LOGIN_DRIVER, 'Unable to login driver');
    return signIn(ctx, request, driver, textField(body, 'firebaseToken'));
  });

  app.post<{ Querystring: { socialNetwork?: string } }>('/v1/drivers/createSocial', async (request) => {
    const body = fieldsOf(request.body);
    const network = request.query.socialNetwork ?? '';
    const socialId = textField(body, 'socialId');
    const email = textField(body, 'email')?.trim() ?? '';
    if (overlongDriverField(body)) return fail(codes.BAD_REQUEST, 'A field is too long');
    const unreadable = invisibleDriverField(body);
    if (unreadable) return fail(codes.BAD_REQUEST, `Invalid ${unreadable}`);
    if (!network || !socialId || !isEmailAddress(email) || !hasSocialProof(network, socialId, body)) {
      return fail(codes.BAD_REQUEST, 'Invalid social account');
    }
    if (findDriverByEmail(tables().drivers, email))
      return fail(codes.EMAIL_ALREADY_REGISTERED, 'Email already registered');
    const tooMany = registrationRefusal(request);
    if (tooMany) return tooMany;
    registrations.registered(clientAddress(request.ip));
    const driver = createDriver(ctx, {
      email,
      name: textField(body, 'name') ?? '',
      active: true,
      socialAccounts: [{ network, socialId }],
    });
    acceptContract(tables(), driver.id, 1, ctx.clock.now());
    return ok({ driver: publicDriver(driver) });
  });

  app.post('/v1/drivers', async (request) => {
    const body = fieldsOf(request.body);
    const email = textField(body, 'email')?.trim() ?? '';
    const password = textField(body, 'password') ?? '';
    const name = textField(body, 'name')?.trim() ?? '';
    const countryId = idField(body, 'countryId');
    if (overlongDriverField(body)) return fail(codes.BAD_REQUEST, 'A field is too long');
    const unreadable = invisibleDriverField(body);
    if (unreadable) return fail(codes.BAD_REQUEST, `Invalid ${unreadable}`);
    if (!name || !isEmailAddress(email) || countryId === null) return fail(codes.BAD_REQUEST, 'Invalid registration');
    const weak = passwordProblem(password, maxPasswordLength);
    if (weak) return fail(codes.BAD_REQUEST, weak);
    if (!tables().countries.some((c) => c.id === countryId)) return fail(codes.BAD_REQUEST, 'Unknown country');
    const taken = () => findDriverByEmail(tables().drivers, email) !== undefined;
    if (taken()) return fail(codes.EMAIL_ALREADY_REGISTERED, 'Email already registered');
    // Before the hashing, so that a refused one costs nothing, and again after it, for those sent together.
    const tooManyBefore = registrationRefusal(request);
    if (tooManyBefore) return tooManyBefore;
    const passwordHash = await hashPassword(password);
    // Asked again: another registration of the address may have finished while this one hashed.
    if (taken()) return fail(codes.EMAIL_ALREADY_REGISTERED, 'Email already registered');
    const tooMany = registrationRefusal(request);
    if (tooMany) return tooMany;
    registrations.registered(clientAddress(request.ip));
    const activationHash = newLinkHash();
    const driver = createDriver(ctx, {
      email,
      name,
      passwordHash,
      countryId,
      vat: textField(body, 'vat') || null,
      active: false,
      activationHash,
      activationMailAt: ctx.clock.now().getTime(),
    });
    const contractId = idField(body, 'contractId');
    if (contractId !== null && tables().contracts.some((c) => c.id === contractId)) {
      acceptContract(tables(), driver.id, contractId, ctx.clock.now());
    }
    sendMail(ctx, driver, 'activation', activationHash);
    return ok({ driver: { id: driver.id, email: driver.email } });
  });

  app.post('/v1/drivers/activate', async (request) => {
    const hash = textField(fieldsOf(request.body), 'activationHash');
    const driver = hash ? tables().drivers.find((d) => !d.anonymized && d.activationHash === hash) : undefined;
    if (!driver) return fail(codes.INVALID_LINK, 'Invalid activation link');
    if (driver.active) return fail(codes.DRIVER_ALREADY_ACTIVATED, 'Driver already activated');
    driver.active = true;
    return ok({ driver: publicDriver(driver) });
  });

  app.post('/v1/drivers/resendActivationEmail', async (request) => {
    const driver = findDriverByEmail(tables().drivers, textField(fieldsOf(request.body), 'email'));
    if (!driver) return fail(codes.NOT_FOUND, 'Driver not found');
    if (driver.active) return fail(codes.DRIVER_ALREADY_ACTIVATED, 'Driver already activated');
    const now = ctx.clock.now().getTime();
    if (driver.activationMailAt !== null && now - driver.activationMailAt < ACTIVATION_MAIL_INTERVAL_MS) {
      return fail(codes.EMAIL_DISPATCHER_NOT_READY, 'An activation email was sent recently');
    }
    driver.activationHash = driver.activationHash ?? newLinkHash();
    driver.activationMailAt = now;
    sendMail(ctx, driver, 'activation', driver.activationHash);
    return ok(true);
  });

  app.post('/v1/drivers/recoverPassword', async (request) => {
    const email = textField(fieldsOf(request.body), 'email')?.trim() ?? '';
    if (!isEmailAddress(email)) return fail(codes.BAD_REQUEST, 'Invalid email');
    const driver = findDriverByEmail(tables().drivers, email);
    // The same answer whether or not the address has an account.
    if (driver) {
      driver.passwordResetHash = newLinkHash();
      driver.passwordResetExpiresAt = ctx.clock.now().getTime() + PASSWORD_RESET_LIFETIME_MS;
      sendMail(ctx, driver, 'passwordReset', driver.passwordResetHash);
    }
    return ok(true);
  });

  app.post('/v1/drivers/resetPassword', async (request) => {
    const body = fieldsOf(request.body);
    const driver = findDriverByEmail(tables().drivers, textField(body, 'email'));
    const hash = textField(body, 'hash');
    const password = textField(body, 'password') ?? '';
    const valid =
      driver &&
      hash &&
      driver.passwordResetHash === hash &&
      (driver.passwordResetExpiresAt ?? 0) > ctx.clock.now().getTime();
    if (!valid) return fail(codes.INVALID_LINK, 'Invalid password link');
    const weak = passwordProblem(password, maxPasswordLength);
    if (weak) return fail(codes.BAD_REQUEST, weak);
    // The link is used up before the hashing, so a second use sent at the same time finds it gone.
    driver.passwordResetHash = null;
    driver.passwordResetExpiresAt = null;
    driver.passwordHash = await hashPassword(password);
    // Whoever held the old password holds no session any more.
    ctx.auth.revokeOtherSessions(driver.id, null);
    return ok(true);
  });

  app.post<{ Params: { key: string } }>('/v1/drivers/:key/logout', async (request, reply) => {
    const driver = requireDriverByKey(ctx, request, reply, request.params.key, { allowId: false });
    if (!driver) return reply;
    const header = request.headers.authorization ?? '';
    ctx.auth.revokeToken(header.startsWith('Bearer ') ? header.slice(7) : header);
    return ok(true);
  });
}
