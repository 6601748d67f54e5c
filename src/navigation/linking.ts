import {
  getPathFromState as writePath,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { buildSettings } from '@/core/config/buildSettings';
import { navigationRef } from '@/core/navigation';

import { authenticationStackRoutes } from '@/core/navigation/routes';

// The paths of the e-mailed links; the aliases are in the order Portuguese, English, Spanish.
export const accountActivationPath = '/ativacao-de-registo';
export const accountActivationPathAlias = [
  '/pt/ativacao-de-registo',
  '/en/registry-activation',
  '/es/activacion-de-registro',
] as const;
export const passwordDefinitionPath = '/definir-palavra-passe';
export const passwordDefinitionPathAlias = [
  '/pt/definir-palavra-passe',
  '/en/password-definition',
  '/es/definir-contrasena',
] as const;

export const linkPrefix = `${buildSettings.LINK_PROTOCOL}://${buildSettings.LINK_HOST}`;

export const linkingConfig = {
  screens: {
    [authenticationStackRoutes.AccountActivation]: {
      path: accountActivationPath,
      alias: [...accountActivationPathAlias],
    },
    [authenticationStackRoutes.PasswordDefinition]: {
      path: passwordDefinitionPath,
      alias: [...passwordDefinitionPathAlias],
    },
  },
};

type LinkedState = PartialState<NavigationState>;

/**
 * The state a link opens, or nothing. Once the container runs, a link opens only a screen the root
 * stack registers now: the linked screens live in the signed-out stack, and a link that arrives while
 * the driver is signed in opens nothing. Before the container runs (the link that launched the app)
 * the state is handed over as it is: the root stack starts signed out.
 */
export function getStateFromLink(path: string, options?: Parameters<typeof parsePath>[1]): LinkedState | undefined {
  const state = parsePath(path, options) as LinkedState | undefined;
  if (!state || !navigationRef.isReady()) return state;
  const registered = navigationRef.getRootState()?.routeNames ?? [];
  const target = state.routes[state.routes.length - 1]?.name;
  return target && registered.includes(target) ? state : undefined;
}

const rootRouteNames: readonly string[] = Object.values(authenticationStackRoutes);

/**
 * The root route an address of this app stands for: a link's screen, or the first part of an address the
 * navigation wrote ("/DrawerNavigator/Parkings/ParkingsLists"); nothing for another address.
 */
export function rootRouteOfAddress(path: string): string | undefined {
  const linked = parsePath(path, linkingConfig)?.routes[0]?.name;
  if (linked) return linked;
  let first: string;
  try {
    first = decodeURIComponent(path.split(/[/?#]/)[1] ?? '');
  } catch {
    return undefined;
  }
  return rootRouteNames.includes(first) ? first : undefined;
}

/**
 * Whether a history entry belongs to a root screen the app does not show now: a signed-in address once the
 * driver has signed out, or a signed-out one while signed in. The browser's history keeps them all, and a move
 * onto one would reset the navigation to a screen its root stack no longer holds.
 */
export function isAddressOutsideRoot(path: string): boolean {
  if (!navigationRef.isReady()) return false;
  const root = rootRouteOfAddress(path);
  const registered = navigationRef.getRootState()?.routeNames ?? [];
  return root !== undefined && registered.length > 0 && !registered.includes(root);
}

type AnyState = NavigationState | LinkedState;
type Param = string | number | boolean;

const isLinkable = (value: unknown): value is Param =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A route's params as a link can carry them: texts, numbers and flags; records and lists stay out. */
function linkableParams(params: object | undefined): Record<string, Param> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => key !== 'screen' && key !== 'params' && isLinkable(value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function withLinkableParams(state: AnyState): LinkedState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: linkableParams(route.params),
      state: route.state ? withLinkableParams(route.state) : undefined,
    })),
  } as LinkedState;
}

/**
 * The address of a state (the browser shows it, and a reload opens it). Params that no link can carry, the
 * records the parking screens hand on, would read "[object Object]" there, so they are left out.
 */
export function getPathFromNavigationState(state: AnyState, options?: Parameters<typeof writePath>[1]): string {
  return writePath(withLinkableParams(state), options);
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [linkPrefix],
  config: linkingConfig,
  getStateFromPath: getStateFromLink,
  getPathFromState: getPathFromNavigationState,
};
