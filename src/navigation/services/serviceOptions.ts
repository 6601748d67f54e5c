/*
 * Ties each service's numeric key to a route of the services stack. The key travels from the
 * option to its card, comes back through the press handler and picks the route in `serviceRoutes`.
 */
import type { ReactElement } from 'react';

/** The three services of edition B, in the order of their cards. */
export const ServiceCardKey = {
  BENEFIT_TWO_HOURS: 0,
  PERMIT_HOLDERS: 1,
  VOLUNTARY_IDENTIFICATION: 2,
} as const;

/**
 * Shares its name with the constant above; as a type it is the union 0 | 1 | 2.
 */
export type ServiceCardKey = (typeof ServiceCardKey)[keyof typeof ServiceCardKey];

export interface ServiceOption {
  key: ServiceCardKey;
  name: string;
  icon: ReactElement;
  description?: string;
}

/** The services stack's routes. */
export const servicesRoutes = {
  Menu: 'Menu',
  BenefitTwoHours: 'BenefitTwoHours',
  PermitHolders: 'PermitHolders',
  VoluntaryIdentification: 'VoluntaryIdentification',
} as const;

export type ServicesRoute = keyof typeof servicesRoutes;

/**
 * Being a full `Record`, it fails to compile if a key has no route.
 */
export const serviceRoutes: Record<ServiceCardKey, ServicesRoute> = {
  [ServiceCardKey.BENEFIT_TWO_HOURS]: servicesRoutes.BenefitTwoHours,
  [ServiceCardKey.PERMIT_HOLDERS]: servicesRoutes.PermitHolders,
  [ServiceCardKey.VOLUNTARY_IDENTIFICATION]: servicesRoutes.VoluntaryIdentification,
};
