/*
 * Gathers the REST areas into one ordered list of functions, each taking the Fastify app and the
 * shared service context. The order is part of the behaviour: Fastify runs hooks of the same kind
 * in the order they were added, so an area relying on another's hook must stand after it.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { appsArea } from './apps';
import { biometricsArea } from './biometrics';
import { countriesArea } from './countries';
import { driversArea } from './drivers';
import { loginReplyFor } from './drivers/account';
import { entitiesArea } from './entities';
import { languagesArea } from './languages';
import { notificationsArea } from './notifications';
import { parkingsArea } from './parkings';
import { paymentsArea } from './payments';
import { balanceChargesArea } from './payments/balanceCharges';
import { pushArea } from './push';
import { requestLogArea } from './requestLog';
import { servicePagesArea } from './servicePages';
import { settingsArea } from './settings';
import { statusArea } from './status';
import { streetsArea } from './streets';
import { holidaysArea } from './streets/holidays';
import { parkingMetersArea } from './streets/parkingMeters';
import { vehiclesArea } from './vehicles';
import { benefitsArea } from './vehicles/benefits';
import { vehicleCatalogueArea } from './vehicles/catalogue';

/**
 * An area works by what it adds to `app` and hands nothing back. One that needs more than these
 * two arguments is wrapped to fit, as biometrics is to receive `loginReplyFor` from the drivers
 * area.
 */
export type Area = (app: FastifyInstance, ctx: ServiceContext) => void;

/** Every REST area of the service; each new area adds its line here. */
export const areas: Area[] = [
  requestLogArea,
  statusArea,
  appsArea,
  (app, ctx) => biometricsArea(app, ctx, loginReplyFor),
  driversArea,
  entitiesArea,
  countriesArea,
  languagesArea,
  streetsArea,
  holidaysArea,
  parkingMetersArea,
  parkingsArea,
  paymentsArea,
  balanceChargesArea,
  // After the parkings, whose hook settles running parkings before the vehicles' parking states are read.
  vehiclesArea,
  vehicleCatalogueArea,
  benefitsArea,
  settingsArea,
  notificationsArea,
  pushArea,
  servicePagesArea,
];
