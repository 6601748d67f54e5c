/*
 * Registers the routes of the drivers area on one Fastify instance with a shared context; unless
 * `ctx.testMode` is set, its test routes are not registered at all.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../context';
import { accountRoutes } from './account';
import { profileRoutes } from './profile';
import { driverTestRoutes } from './testRoutes';
import { tokenRoutes } from './tokens';

/** The drivers area: sign-in, registration, passwords, tokens, profile, contracts, export. */
export function driversArea(app: FastifyInstance, ctx: ServiceContext): void {
  accountRoutes(app, ctx);
  tokenRoutes(app, ctx);
  profileRoutes(app, ctx);
  if (ctx.testMode) driverTestRoutes(app, ctx);
}
