import { ALL_ROUTES } from './routeTables';

/*
 * What of the navigation state the browser's address may show. The address goes into the browser's
 * history, which clearing the app's data cannot reach, so it carries no names or secrets of hers
 * (each route lists its own) and no records or other objects, whose text would only read
 * "[object Object]", nor params without a value.
 */

interface AddressRoute {
  name: string;
  params?: object;
  state?: AddressState;
  path?: string;
}

interface AddressState {
  routes: AddressRoute[];
}

const PRIVATE_PARAMS = new Map<string, Set<string>>();
for (const route of ALL_ROUTES) {
  const hidden = [...(route.privateParams ?? []), ...(route.tapParams ?? [])];
  if (hidden.length === 0) continue;
  const names = PRIVATE_PARAMS.get(route.name) ?? new Set<string>();
  for (const name of hidden) names.add(name);
  PRIVATE_PARAMS.set(route.name, names);
}

function addressParams(routeName: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const given = params as Record<string, unknown>;
  // A route that opens a screen of its stack keeps the screen's name and passes the screen's params on.
  if (typeof given.screen === 'string') {
    const inner = given.params as object | undefined;
    return inner === undefined ? params : { ...given, params: addressParams(given.screen, inner) };
  }
  const hidden = PRIVATE_PARAMS.get(routeName);
  return Object.fromEntries(
    // A param with no value would stand in the address as a bare key ("?customField").
    Object.entries(given).filter(
      ([key, value]) => !hidden?.has(key) && value !== undefined && value !== null && typeof value !== 'object',
    ),
  );
}

/** The state as the address is to show it: the same routes, with only the params an address may hold. */
export function addressState<S extends AddressState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.name, route.params) } : null),
      ...(route.state ? { state: addressState(route.state) } : null),
    })),
  };
}

function paramsFromAddress(routeName: string, params: object): object {
  const given = params as Record<string, unknown>;
  if (typeof given.screen === 'string' && given.params && typeof given.params === 'object') {
    return { ...given, params: paramsFromAddress(given.screen, given.params) };
  }
  const hidden = PRIVATE_PARAMS.get(routeName);
  return hidden ? Object.fromEntries(Object.entries(given).filter(([key]) => !hidden.has(key))) : params;
}

/**
 * The state an address opens: the params an address may not hold are dropped, so that an entry the
 * history kept from an older build, or an address typed by hand, hands no name or token to a screen.
 * The path each route remembers goes too: the address is then written afresh from the cleaned state
 * and the raw one is replaced.
 */
export function stateFromAddress<S extends AddressState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) => ({
      ...route,
      ...(route.params ? { params: paramsFromAddress(route.name, route.params) } : null),
      ...(route.state ? { state: stateFromAddress(route.state) } : null),
    })),
  };
}
