/*
 * Renders the dialog on top of the app's navigation with a stubbed API client and checks what a
 * confirmation asks for, saves, reports and closes. The user in the store starts with STORED, and
 * the default save answer is built from the same object. A test presses a button and then moves
 * the fake clock with settle, because the dialog reports its outcome only after
 * DIALOG_TOAST_DELAY_MS. Results are read from the inputs collected by saves, from the
 * notifications twin, and from the store and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@test/harness';
import { checkableCard, preferencesApi, savedPreferences } from '@test/preferencesApi';
import { aUser } from '@test/fixtures/api';
import { renderApp, type AppRoute as RootRoute } from '@test/harness';
import { notificationsTwin, resetServiceTwins } from '@test/services';
import type { AccountCommunicationPreferences } from '@/api/types';
import type { CommunicationPreferencesDialogParams } from '@/menu/navigation/menuRoutes';
import { TestId } from '@/ui/testIds';

import { DIALOG_TOAST_DELAY_MS } from './CommunicationPreferencesDialog';

/**
 * Push marketing is the one choice that is off, so a failed save that still switched it on in the
 * store would break the comparison with STORED. The e-mail consent is on, so a save that cleared
 * it would show too.
 */
const STORED: AccountCommunicationPreferences = {
  emailDirectMarketing: true,
  emailNurturing: true,
  emailRelevantAdvice: true,
  pushDirectMarketing: false,
  pushNurturing: true,
  pushRelevantAdvice: true,
};

const savedAnswer = savedPreferences(STORED);

/**
 * The routes in below lie between the tabs and the dialog, where a goBack too many would remove
 * them.
 */
async function renderDialog(
  params: CommunicationPreferencesDialogParams,
  save = savedAnswer,
  below: RootRoute[] = [],
) {
  const { client, saves } = preferencesApi(save);
  const view = await renderApp({
    history: [{ name: 'tabs' }, ...below, { name: 'communicationPreferencesDialog', params }],
    apolloClient: client,
    preloadedState: { user: { me: aUser({ communicationPreferences: STORED }) } },
  });
  return { ...view, saves };
}

const card = checkableCard;
const confirm = () => fireEvent.press(screen.getByTestId(TestId.DIALOG_CONFIRM));
/**
 * The query returns null instead of throwing, so the same helper can assert that the message is
 * absent. It matches the Italian text, so the tests depend on that language being active.
 */
const errorShown = () =>
  screen.queryByText('Scegli quali notifiche ricevere per proseguire') !== null;

/**
 * The two card fields, not the variant's name, make the dialog draw its check boxes. The cards
 * start from these params and not from STORED, so the e-mail card is unchecked here although the
 * stored consent is on.
 */
const withCards = (
  variant: 'receive-updates-with-preferences' | 'receive-curiosities-with-preferences',
): CommunicationPreferencesDialogParams => ({
  variant,
  emailDirectMarketing: 'unchecked',
  pushDirectMarketing: 'unchecked',
});

// The fake clock has to be in place before a test confirms, as the dialog waits on setTimeout. The
// twins are shared between tests, so requests recorded by one would otherwise count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetServiceTwins();
});
afterEach(() => jest.useRealTimers());

describe('CommunicationPreferencesDialog confirmation', () => {
  it('refuses "receive updates" with both cards unchecked until a card is pressed', async () => {
    const { saves } = await renderDialog(withCards('receive-updates-with-preferences'));
    confirm();
    // Waiting out the full delay before looking shows that no late request or save follows the
    // refusal.
    await settle(DIALOG_TOAST_DELAY_MS);
    expect(errorShown()).toBe(true);
    expect(notificationsTwin.requests).toEqual([]);
    expect(saves()).toEqual([]);
    // Pressing either card clears the error; it does not take a second confirmation.
    fireEvent.press(card(TestId.DIALOG_EMAIL));
    expect(errorShown()).toBe(false);
  });

  it('saves both off for "receive curiosities" with both cards unchecked, without asking', async () => {
    const { saves, store, currentRoute } = await renderDialog(
      withCards('receive-curiosities-with-preferences'),
    );
    confirm();
    await settle(DIALOG_TOAST_DELAY_MS);
    expect(notificationsTwin.requests).toEqual([]);
    // The refusal applies only to the "receive updates" variant, so here two unchecked cards are a
    // valid answer and go out as two explicit false values.
    expect(saves()).toEqual([{ emailDirectMarketing: false, pushDirectMarketing: false }]);
    expect(store.getState().toasts.toast).toMatchObject({ type: 'success' });
    expect(currentRoute()?.name).toBe('tabs');
  });

  it('asks for the permission only when the push card is checked', async () => {
    const { saves } = await renderDialog(withCards('receive-updates-with-preferences'));
    fireEvent.press(card(TestId.DIALOG_PUSH));
    confirm();
    await settle(DIALOG_TOAST_DELAY_MS);
    expect(notificationsTwin.requests).toHaveLength(1);
    expect(saves()).toEqual([{ emailDirectMarketing: false, pushDirectMarketing: true }]);
  });

  // These variants come without card fields, so the permission is requested on every confirmation
  // and the save input holds the push field alone.
  it.each([
    ['receive-updates'],
    ['receive-curiosities'],
    ['yes-preference-push-disabled'],
  ] as const)(
    '"%s" asks for the permission, then switches on push news and leaves the e-mail consent alone',
    async (variant) => {
      const { saves, store } = await renderDialog({ variant });
      confirm();
      await settle(DIALOG_TOAST_DELAY_MS);
      expect(notificationsTwin.requests).toHaveLength(1);
      expect(saves()).toEqual([{ pushDirectMarketing: true }]);
      expect(store.getState().user.me?.communicationPreferences.emailDirectMarketing).toBe(true);
    },
  );

  it('opens the system settings when the permission is refused for good, and still saves', async () => {
    // Set before the press, because it decides the answer to the next request. The dialog waits
    // for that request but ignores its result, so the save goes out either way.
    notificationsTwin.answerNextRequest('blocked');
    const { saves } = await renderDialog({ variant: 'receive-updates' });
    confirm();
    await settle(DIALOG_TOAST_DELAY_MS);
    expect(notificationsTwin.settingsOpened).toBe(1);
    expect(saves()).toHaveLength(1);
  });

  it('tells of a failed save only after the wait, then closes with the store unchanged', async () => {
    const { store, currentRoute } = await renderDialog({ variant: 'receive-updates' }, () => ({
      data: null,
    }));
    confirm();
    // The two waits straddle the delay of 1000 ms: nothing is shown at 900, and the toast is there
    // at 1100.
    await settle(DIALOG_TOAST_DELAY_MS - 100);
    expect(store.getState().toasts.toast).toBeUndefined();
    await settle(200);
    expect(store.getState().toasts.toast).toMatchObject({
      type: 'error',
      title: 'Qualcosa è andato storto durante il salvataggio delle modifiche',
    });
    expect(store.getState().user.me?.communicationPreferences).toEqual(STORED);
    expect(currentRoute()?.name).toBe('tabs');
  });

  it('finishes a save begun before a dismissal without closing anything else', async () => {
    const { navigation, routeNames, store } = await renderDialog(
      { variant: 'receive-updates' },
      savedAnswer,
      [{ name: 'biometricConfiguration' }],
    );
    confirm();
    await settle();
    // Removes the dialog by hand. When the confirmation resumes, its route key is gone from the
    // navigation state, so it must not go back again.
    act(() => navigation.goBack());
    await settle(DIALOG_TOAST_DELAY_MS);
    // A second goBack would have popped biometricConfiguration and left only the tabs.
    expect(routeNames()).toEqual(['tabs', 'biometricConfiguration']);
    expect(store.getState().toasts.toast).toMatchObject({ type: 'success' });
  });

  it('closes on cancel without saving', async () => {
    const { saves, currentRoute } = await renderDialog({ variant: 'receive-curiosities' });
    fireEvent.press(screen.getByTestId(TestId.DIALOG_CANCEL));
    await settle();
    expect(currentRoute()?.name).toBe('tabs');
    expect(saves()).toEqual([]);
  });
});
