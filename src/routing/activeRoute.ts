interface StateLike {
  index?: number;
  routes?: readonly { name: string; state?: StateLike }[];
}

/** The deepest focused route name of a navigation state, or undefined for an empty one. */
export function getActiveRouteName(state: StateLike | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[typeof state.index === 'number' ? state.index : state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (getActiveRouteName(route.state) ?? route.name) : route.name;
}
