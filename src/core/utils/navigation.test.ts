/*
 * Checks that a route name is looked up among the state's own routes and not in the state nested
 * inside one.
 */
import { hasRouteInHistory } from './navigation';

describe('hasRouteInHistory', () => {
  const state = {
    routes: [{ name: 'tabs', state: { routes: [{ name: 'homeTab' }] } }, { name: 'webview' }],
  };

  it.each`
    name         | found
    ${'tabs'}    | ${true}
    ${'webview'} | ${true}
    ${'homeTab'} | ${false}
    ${'menu'}    | ${false}
  `('finds "$name" in the top level only: $found', ({ name, found }) => {
    expect(hasRouteInHistory(state, name)).toBe(found);
  });

  it('is false without a state', () => {
    // The optional chain yields undefined here, which the fallback turns into false.
    expect(hasRouteInHistory(undefined, 'tabs')).toBe(false);
  });
});
