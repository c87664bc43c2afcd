/** The part of a navigation state that is searched: its own list of routes. */
export type RouteHistory = { routes: readonly { name: string }[] };

/** Whether a route of that name stands in the state's own route list (nested states are not searched). */
export function hasRouteInHistory(state: RouteHistory | undefined, name: string): boolean {
  return state?.routes.some((route) => route.name === name) ?? false;
}
