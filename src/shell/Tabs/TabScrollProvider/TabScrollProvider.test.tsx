/*
 * Drives the provider with hand-made state events and reads its context through a small probe
 * component. The flag rises when an event names a tab other than the last one seen, and falls when
 * a screen reports its scroll.
 */
import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { TAB_NAMES } from '../tabsParamList';
import {
  TabScrollProvider,
  useTabScrollContext,
  type TabScrollContextValue,
  type TabStateEvent,
} from './TabScrollProvider';

/**
 * Carries just what the provider reads, the index and the named routes. For insightsTab the index
 * is 1, and routes[1].name gives the tab back.
 */
function stateEvent(focusedTab: (typeof TAB_NAMES)[number]): TabStateEvent {
  const state = {
    index: TAB_NAMES.indexOf(focusedTab),
    routes: TAB_NAMES.map((name) => ({ name, key: `${name}-key` })),
  } as unknown as NavigationState;
  return { type: 'state', data: { state } } as TabStateEvent;
}

/**
 * Returns a getter, not the value: the provider makes a new context object when the flag changes,
 * and the probe stores the latest one on each render. A copy kept from before an act would still
 * show the old flag.
 */
function renderProvider() {
  const context: { current?: TabScrollContextValue } = {};
  function Probe() {
    context.current = useTabScrollContext();
    return null;
  }
  renderWithProviders(
    <TabScrollProvider>
      <Probe />
    </TabScrollProvider>,
  );
  return () => context.current!;
}

describe('TabScrollProvider', () => {
  it('asks for a scroll to the start after a move to another tab, until a screen has scrolled', () => {
    const context = renderProvider();
    expect(context().shouldScrollToStart).toBe(false);

    act(() => context().onTabChanged(stateEvent('insightsTab')));
    expect(context().shouldScrollToStart).toBe(true);
    act(() => context().onScrollPerformed());
    expect(context().shouldScrollToStart).toBe(false);
  });

  it('asks for nothing while the same tab stays focused, however often its state changes', () => {
    const context = renderProvider();
    // The provider starts out with homeTab, the first of TAB_NAMES, as the last tab seen, so
    // neither event counts as a move.
    act(() => {
      context().onTabChanged(stateEvent('homeTab'));
      context().onTabChanged(stateEvent('homeTab'));
    });
    expect(context().shouldScrollToStart).toBe(false);

    act(() => context().onTabChanged(stateEvent('menuTab')));
    act(() => context().onScrollPerformed());
    // Reporting the scroll lowers the flag but leaves menuTab remembered, so a repeated event for
    // it raises nothing.
    act(() => context().onTabChanged(stateEvent('menuTab')));
    expect(context().shouldScrollToStart).toBe(false);
  });

  it('fails outside its provider', () => {
    function Caller() {
      useTabScrollContext();
      return null;
    }
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Caller />)).toThrow(
      'useTabScrollContext must be used within a TabScrollProvider',
    );
  });
});
