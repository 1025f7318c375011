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
}

interface AddressState {
  routes: AddressRoute[];
}

const PRIVATE_PARAMS = new Map<string, Set<string>>();
for (const route of ALL_ROUTES) {
  if (!route.privateParams) continue;
  const names = PRIVATE_PARAMS.get(route.name) ?? new Set<string>();
  for (const name of route.privateParams) names.add(name);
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
