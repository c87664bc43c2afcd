/*
 * Checks that work deferred until after interactions waits for a screen's transition. The first
 * group feeds the layout hand-sent transition events through a fake navigation object, which
 * reaches cases such as a missing start or an unmount midway. The second mounts the layout on a
 * real stack and records the order in which transition events and deferred work occur. Both rely
 * on fake timers, so deferred work runs only when a test moves time on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { runAfterInteractions } from '@/core/utils';

import { transitionInteractionLayout } from './transitionInteraction';
import { settle } from '@test/harness';

type TransitionEvent = 'transitionStart' | 'transitionEnd';

/** A screen's navigation that only carries the transition events a test sends. */
function fakeScreenNavigation() {
  const listeners = new Map<TransitionEvent, Set<() => void>>();
  const navigation = {
    addListener(type: TransitionEvent, listener: () => void) {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      // Returns the remover, as the real `addListener` does; the layout calls it on unmount.
      return () => set.delete(listener);
    },
  } as unknown as StackNavigationProp<ParamListBase>;
  const emit = (type: TransitionEvent) => listeners.get(type)?.forEach((listener) => listener());
  // Removed listeners leave empty sets behind in the map, so the sizes are checked rather than the
  // map's entries.
  const listening = () => [...listeners.values()].some((set) => set.size > 0);
  return { navigation, emit, listening };
}

function renderLayout() {
  const screen = fakeScreenNavigation();
  const result = render(
    transitionInteractionLayout({ navigation: screen.navigation, children: <Text>screen</Text> }),
  );
  return { ...result, ...screen };
}

/**
 * Work must be asked for after the event under test has been sent, since the point is whether an
 * interaction is open while it waits.
 */
function deferredTask() {
  const task = jest.fn();
  runAfterInteractions(task);
  return task;
}

/**
 * Runs the timers already queued, but not those they queue in turn, so one tick cannot loop for
 * ever.
 */
const tick = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('transitionInteractionLayout', () => {
  it('holds deferred work back from the start of a transition to its end', () => {
    const { emit } = renderLayout();
    emit('transitionStart');
    const task = deferredTask();
    tick();
    expect(task).not.toHaveBeenCalled();
    // A transition turned round starts again: its one end still lets the work run.
    emit('transitionStart');
    emit('transitionEnd');
    tick();
    // Had the second start opened a handle of its own, the single end would have closed just one
    // of the two and the task would still be waiting.
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('lets the work run when the screen goes away mid-transition', () => {
    const { emit, unmount, listening } = renderLayout();
    emit('transitionStart');
    const task = deferredTask();
    // No end event is sent: the cleanup of the layout's effect has to close the handle by itself.
    unmount();
    tick();
    expect(task).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(false);
  });

  it('an end without a start changes nothing', () => {
    const { emit } = renderLayout();
    emit('transitionEnd');
    const task = deferredTask();
    tick();
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('on a real stack', () => {
  type Params = { home: undefined; detail: undefined };
  const Stack = createStackNavigator<Params>();
  // Shared by the screen and the test, and emptied before each navigation so that each list holds
  // one transition.
  const events: string[] = [];

  function DetailScreen() {
    const navigation = useNavigation<StackNavigationProp<Params>>();
    useEffect(() => {
      const offStart = navigation.addListener('transitionStart', ({ data }) => {
        events.push(data.closing ? 'closing' : 'opening');
        // Effects of a child run before those of its parent, so this listener is added ahead of
        // the layout's and asks for the work before the layout opens its handle. The work must
        // wait even so.
        runAfterInteractions(() => events.push('work'));
      });
      const offEnd = navigation.addListener('transitionEnd', () => events.push('settled'));
      return () => {
        offStart();
        offEnd();
      };
    }, [navigation]);
    return <Text>detail</Text>;
  }

  // Long enough for a card's slide to end.
  const CARD_SETTLE_MS = 500;

  it('work asked while a card slides in or out runs once it has settled', async () => {
    events.length = 0;
    const navigation = createNavigationContainerRef<Params>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenLayout={transitionInteractionLayout}
        >
          <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="detail" component={DetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the first screen settle, so that nothing from the initial mount mixes with the slide of
    // the detail card.
    await settle(CARD_SETTLE_MS);

    act(() => navigation.navigate('detail'));
    await settle(CARD_SETTLE_MS);
    expect(events).toEqual(['opening', 'settled', 'work']);

    events.length = 0;
    act(() => navigation.goBack());
    await settle(CARD_SETTLE_MS);
    // The leaving card stays mounted until its slide is over, so its listeners still hear the end.
    expect(events).toEqual(['closing', 'settled', 'work']);
  });
});
