/*
 * Tests the toast display from the store through to the drawn box: dispatching a toast shows it,
 * and its timer, a swipe or a dispatched hideToast takes it away. Fake timers stand in for both
 * the stay and the slide animation, so the cases can check the state one millisecond before and
 * exactly at a limit. Most dismissal checks read the store as well as the screen, because the
 * toast is cleared only after the slide-out ends.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { hideToast, showToast, ToastType, type Toast } from '@/core/store';
import { Colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';
import { hostParent } from '@test/tree';

import { ANIM_DURATION } from './NotificationBox';

// With the test safe area (no inset) the box rests 16 below the top edge.
const REST_OFFSET = 16;

// The render helper wraps every tree in the app's toast provider.
function renderToasts(toast?: Toast) {
  const rendered = renderWithProviders(<Text>Schermata</Text>);
  // The toast is dispatched after the first render, so the box mounts in response to a store
  // change. The void keeps act from receiving the dispatched action as a return value.
  if (toast) act(() => void rendered.store.dispatch(showToast(toast)));
  return rendered;
}

/**
 * The background belongs to the view around the title, not to the title text itself, so the style
 * checks climb one host element.
 */
function boxOf(title: string) {
  return hostParent(screen.getByText(title));
}

/**
 * Advancing inside act lets the state updates caused by timers and animation callbacks reach the
 * tree before the next assertion.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('the toast display', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its children and no box while there is no toast', () => {
    renderToasts();
    expect(screen.getByText('Schermata')).toBeOnTheScreen();
    expect(screen.queryByText('Ok')).toBeNull();
  });

  // The last two rows cover the fallback: an unknown type and a missing one both take the success
  // look.
  it.each`
    type                 | title        | backgroundColor
    ${ToastType.SUCCESS} | ${'Ok'}      | ${Colors.GREEN_800}
    ${ToastType.ERROR}   | ${'Error'}   | ${Colors.RED_500}
    ${ToastType.WARNING} | ${'Warning'} | ${Colors.ORANGE_500}
    ${ToastType.INFO}    | ${'Info'}    | ${Colors.GRAY_800}
    ${'celebration'}     | ${'Ok'}      | ${Colors.GREEN_800}
    ${undefined}         | ${'Ok'}      | ${Colors.GREEN_800}
  `(
    'shows a $type toast without title as "$title" on $backgroundColor',
    ({ type, title, backgroundColor }) => {
      renderToasts({ type, message: 'Messaggio' });
      expect(boxOf(title)).toHaveStyle({
        backgroundColor,
        borderTopLeftRadius: 16,
        borderBottomRightRadius: 16,
      });
      expect(screen.getByText(title)).toHaveStyle({
        fontFamily: 'Rubik-Bold',
        fontSize: 16,
        color: Colors.WHITE,
        marginBottom: 4,
      });
      expect(screen.getByText('Messaggio')).toHaveStyle({
        fontFamily: 'Inter-Regular',
        color: Colors.WHITE,
      });
    },
  );

  it('shows the given title, and the default one for an empty title', () => {
    const { store } = renderToasts({ type: ToastType.ERROR, title: 'Ops!', message: 'Riprova' });
    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    // This second toast reuses the box already on screen, so the title has to follow the new
    // props.
    act(
      () =>
        void store.dispatch(showToast({ type: ToastType.ERROR, title: '', message: 'Riprova' })),
    );
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });

  it('keeps its colours when the palette changes', () => {
    // The toast is preloaded here, so the box is present from the first render, without a
    // dispatch.
    renderWithProviders(<Text>Schermata</Text>, {
      newPalette: true,
      preloadedState: {
        toasts: {
          toast: { type: ToastType.WARNING, message: 'Attenzione' },
          shouldIgnoreGenericErrorToasts: false,
        },
      },
    });
    expect(boxOf('Warning')).toHaveStyle({ backgroundColor: Colors.ORANGE_500 });
  });

  // The 0 row shows that zero means the default stay, not an immediate exit.
  it.each`
    dismissDuration | stays
    ${1500}         | ${1500}
    ${0}            | ${3000}
    ${undefined}    | ${3000}
  `(
    'with dismissDuration $dismissDuration leaves after $stays ms',
    ({ dismissDuration, stays }) => {
      const { store } = renderToasts({ type: ToastType.INFO, message: 'Ciao', dismissDuration });
      wait(stays - 1);
      expect(screen.getByText('Ciao')).toBeOnTheScreen();
      expect(store.getState().toasts.toast).toBeDefined();
      // The timer starts the slide-out; the toast is cleared once the box is out of sight.
      wait(1);
      expect(store.getState().toasts.toast).toBeDefined();
      // The box needs its 250 ms slide before onDismissed runs; a 1500 ms toast is therefore
      // cleared at 1750 ms.
      wait(ANIM_DURATION);
      expect(store.getState().toasts.toast).toBeUndefined();
      expect(screen.queryByText('Ciao')).toBeNull();
    },
  );

  it('lets a replacing toast take over the box and keeps the first timer', () => {
    const { store } = renderToasts({ type: ToastType.SUCCESS, message: 'Primo' });
    wait(1000);
    act(
      () =>
        void store.dispatch(
          showToast({ type: ToastType.ERROR, message: 'Secondo', dismissDuration: 10_000 }),
        ),
    );
    expect(screen.queryByText('Primo')).toBeNull();
    expect(boxOf('Error')).toHaveStyle({ backgroundColor: Colors.RED_500 });
    // 1000 + 1999 is 2999 ms on the first toast's timer, so the box is still there. One more
    // millisecond starts the slide-out, although the second toast asked for 10 000 ms.
    wait(1999);
    expect(screen.getByText('Secondo')).toBeOnTheScreen();
    wait(1 + ANIM_DURATION);
    expect(store.getState().toasts.toast).toBeUndefined();
  });

  it('goes at once when the toast is cleared elsewhere, and the next one starts afresh', () => {
    const { store } = renderToasts({ type: ToastType.SUCCESS, message: 'Primo' });
    wait(2000);
    // Clearing the store unmounts the box without a slide-out, and its effect cleanup cancels the
    // pending timer.
    act(() => void store.dispatch(hideToast()));
    expect(screen.queryByText('Primo')).toBeNull();

    act(() => void store.dispatch(showToast({ type: ToastType.INFO, message: 'Nuovo' })));
    // A timer left over from the first toast would have fired 1000 ms into this one; still being
    // here at 2999 ms shows that the count began again.
    wait(2999);
    expect(screen.getByText('Nuovo')).toBeOnTheScreen();
    wait(1 + ANIM_DURATION);
    expect(screen.queryByText('Nuovo')).toBeNull();
  });

  // Resting at 16, the box leaves from -8 upwards. So -8 and -18 dismiss it, -7 lets it return to
  // rest, and a downward pull of 40 does not count.
  it.each`
    swipe                      | gone
    ${-(REST_OFFSET / 2)}      | ${true}
    ${-(REST_OFFSET / 2) - 10} | ${true}
    ${-(REST_OFFSET / 2) + 1}  | ${false}
    ${40}                      | ${false}
  `('a swipe of $swipe dismisses the box: $gone', ({ swipe, gone }) => {
    const { store } = renderToasts({ type: ToastType.INFO, message: 'Ciao' });
    // The final END event decides the outcome, as its translationY is what gets compared with the
    // limit.
    fireGestureHandler(getByGestureTestId('toast-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: swipe },
      { state: State.END, translationY: swipe },
    ]);
    act(() => jest.advanceTimersByTime(0));
    expect(store.getState().toasts.toast === undefined).toBe(gone);
  });
});
