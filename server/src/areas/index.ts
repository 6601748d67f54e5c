import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { appsArea } from './apps';
import { biometricsArea } from './biometrics';
import { countriesArea } from './countries';
import { driversArea } from './drivers';
import { loginReplyFor } from './drivers/account';
import { entitiesArea } from './entities';
import { notificationsArea } from './notifications';
import { parkingsArea } from './parkings';
import { paymentsArea } from './payments';
import { pushArea } from './push';
import { requestLogArea } from './requestLog';
import { settingsArea } from './settings';
import { statusArea } from './status';
import { streetsArea } from './streets';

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
  streetsArea,
  parkingsArea,
  paymentsArea,
  settingsArea,
  notificationsArea,
  pushArea,
];
