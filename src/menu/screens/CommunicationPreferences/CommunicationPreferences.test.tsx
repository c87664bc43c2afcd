/*
 * Drives the preferences screen inside the app's navigation, against a fake API that records what
 * each save sends. The tests cover the fields a save carries under each permission, the disabled
 * push cards, the guard that holds unsaved changes back, and links that arrive while it is up.
 * Nearly all go through renderPreferences, which sets the permission before rendering, since the
 * screen reads it on focus. The usual path is to toggle a card, try to leave, answer the sheet,
 * then check the route, the saves and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, renderApp, type AppRoute } from '@test/harness';
import type { OperationHandler } from '@test/apollo';
import { checkableCard, preferencesApi, savedPreferences } from '@test/preferencesApi';
import { aUser } from '@test/fixtures/api';
import { emitAppStateEvent } from '@test/mocks/appState';
import { emitLink, resetLinking } from '@test/mocks/linking';
import { pressHardwareBack } from '@test/mocks/backHandler';
import { notificationsTwin, resetServiceTwins } from '@test/services';
import type { AccountCommunicationPreferences } from '@/api/types';
import type { NotificationPermissionStatus } from '@/core/services/notifications';
import { TestId } from '@/ui/testIds';

import { buildSaveInput, statesFromPreferences } from './preferenceCards';

/**
 * Each channel mixes true and false, so a card or a sent field that took its value from the other
 * channel would show up: nurturing is on for e-mail and off for push, the other two the reverse.
 */
const STORED: AccountCommunicationPreferences = {
  emailDirectMarketing: false,
  emailNurturing: true,
  emailRelevantAdvice: false,
  pushDirectMarketing: true,
  pushNurturing: false,
  pushRelevantAdvice: true,
};

const savedAnswer = savedPreferences(STORED);

async function renderPreferences(
  save: OperationHandler = savedAnswer,
  status: NotificationPermissionStatus = 'granted',
  { linking = false, below = [] }: { linking?: boolean; below?: AppRoute[] } = {},
) {
  // Must come before renderApp: the first permission read happens once the screen has focus, and
  // it decides whether the push cards are enabled.
  notificationsTwin.setDevice({ status });
  const { client, saves } = preferencesApi(save);
  const view = await renderApp({
    history: [{ name: 'tabs' }, ...below, { name: 'communicationPreferences' }],
    apolloClient: client,
    preloadedState: { user: { me: aUser({ id: '42', communicationPreferences: STORED }) } },
    linking,
  });
  // Links are let through after the app has rendered, and just for the tests that emit one.
  if (linking) view.enableLinks();
  return { ...view, saves };
}

const card = checkableCard;
const cardState = (testID: string) =>
  card(testID).props.accessibilityState as { checked?: boolean; disabled?: boolean };
const sheetShown = () => screen.queryByText('Modifiche non salvate') !== null;
const toast = (store: Awaited<ReturnType<typeof renderPreferences>>['store']) =>
  store.getState().toasts.toast;

beforeEach(() => {
  jest.useFakeTimers();
  resetServiceTwins();
  resetLinking();
});
afterEach(() => jest.useRealTimers());

describe('what a save sends', () => {
  // Both channels start from the stored values, so the expected inputs below are STORED itself,
  // whole or cut down to its e-mail half.
  const email = statesFromPreferences('email', STORED);
  const push = statesFromPreferences('push', STORED);

  it.each([
    [
      'notifications allowed: all six choices',
      false,
      {
        emailNurturing: true,
        emailRelevantAdvice: false,
        emailDirectMarketing: false,
        pushNurturing: false,
        pushRelevantAdvice: true,
        pushDirectMarketing: true,
      },
    ],
    [
      'notifications off: the e-mail choices alone, the server keeps its push values',
      true,
      { emailNurturing: true, emailRelevantAdvice: false, emailDirectMarketing: false },
    ],
  ])('%s', (_case, notificationsOff, input) => {
    // The push states passed here hold real choices even when notificationsOff is true, so it is
    // the flag that leaves them out, not the states.
    expect(buildSaveInput({ emailStates: email, pushStates: push, notificationsOff })).toEqual(
      input,
    );
  });

  // Only 'denied' and 'blocked' count as notifications off. 'unavailable' does not, so the push
  // fields are sent just as with 'granted'.
  it.each<[NotificationPermissionStatus, string[]]>([
    ['granted', ['email', 'push']],
    ['unavailable', ['email', 'push']],
    ['denied', ['email']],
    ['blocked', ['email']],
  ])('with the permission %s the screen sends the %s fields', async (status, channels) => {
    const { saves } = await renderPreferences(savedAnswer, status);
    await settle();
    fireEvent.press(screen.getByTestId(TestId.PCG_SAVE_BUTTON));
    await settle();
    const sent = Object.keys(saves()[0] as object);
    // Cutting each name at its first capital leaves the channel: emailNurturing gives email,
    // pushDirectMarketing gives push. The length check then asks for three fields per channel, so
    // 'granted' means six and 'denied' three.
    expect(new Set(sent.map((field) => field.replace(/[A-Z].*/, '')))).toEqual(new Set(channels));
    expect(sent).toHaveLength(channels.length * 3);
  });
});

describe('CommunicationPreferences cards', () => {
  it('shows the push cards disabled with the notice while notifications are off, and ignores presses on them', async () => {
    const { saves } = await renderPreferences(savedAnswer, 'denied');
    await settle();
    expect(screen.getByTestId(TestId.PUSH_NOTIFICATION_DISABLED_TEXT)).toBeOnTheScreen();
    // Disabled, each push card still tells what is stored for it.
    expect(cardState(TestId.PUSH_NURTURING)).toEqual({ checked: false, disabled: true });
    // With the test above it covers both stored values: pushNurturing is false and
    // pushRelevantAdvice true, and both cards are disabled.
    expect(cardState(TestId.PUSH_RELEVANT_ADVICE)).toEqual({ checked: true, disabled: true });
    fireEvent.press(card(TestId.PUSH_NURTURING));
    // A press on a disabled card raises no guard: leaving goes at once.
    fireEvent.press(screen.getByLabelText('Indietro'));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(saves()).toEqual([]);
  });

  it('drops unsaved push choices, not e-mail ones, when notifications come on', async () => {
    await renderPreferences(savedAnswer, 'denied');
    await settle();
    // Stored as false, so this press makes it checked, and it is the one unsaved choice that must
    // outlive the permission change.
    fireEvent.press(card(TestId.EMAIL_DIRECT_MARKETING));
    notificationsTwin.setDevice({ status: 'granted' });
    // Going to the background and back makes useNotificationsOff read the permission again, which
    // now answers 'granted'.
    act(() => emitAppStateEvent('change', 'background'));
    act(() => emitAppStateEvent('change', 'active'));
    await settle();
    // The push cards now follow STORED, direct marketing on and nurturing off, in place of the
    // disabled states they had before.
    expect(cardState(TestId.PUSH_DIRECT_MARKETING).checked).toBe(true);
    expect(cardState(TestId.PUSH_NURTURING).checked).toBe(false);
    expect(cardState(TestId.EMAIL_DIRECT_MARKETING).checked).toBe(true);
  });
});

describe('CommunicationPreferences leave guard', () => {
  it('leaves at once without changes', async () => {
    const { currentRoute } = await renderPreferences();
    await settle();
    // Nothing was toggled, so the guard was never raised and the hardware button goes straight
    // back to the tabs.
    act(() => void pressHardwareBack());
    await settle();
    expect(currentRoute()?.name).toBe('tabs');
  });

  it('holds a change back with the sheet; "No, annulla" leaves without saving', async () => {
    const { currentRoute, saves } = await renderPreferences();
    await settle();
    // Any toggle raises the guard; this one takes nurturing from checked to unchecked.
    fireEvent.press(card(TestId.EMAIL_NURTURING));
    fireEvent.press(screen.getByLabelText('Indietro'));
    await settle();
    expect(sheetShown()).toBe(true);
    expect(currentRoute()?.name).toBe('communicationPreferences');

    // A second attempt to leave while the sheet is up must not get through either.
    act(() => void pressHardwareBack());
    expect(currentRoute()?.name).toBe('communicationPreferences');

    fireEvent.press(screen.getByTestId(TestId.PCG_CANCEL_EDIT));
    // The cancel handler goes back one animation frame after it dismisses the sheet, so the route
    // is read after a longer wait.
    await settle(50);
    expect(currentRoute()?.name).toBe('tabs');
    expect(saves()).toEqual([]);
  });

  it('"Sì, applica le modifiche" saves, stores the answer and leaves with the success toast', async () => {
    const { currentRoute, saves, store } = await renderPreferences();
    await settle();
    fireEvent.press(card(TestId.EMAIL_NURTURING));
    act(() => void pressHardwareBack());
    await settle();
    fireEvent.press(screen.getByTestId(TestId.UNSAVED_CHANGES_CONFIRM));
    await settle(50);
    expect(saves()).toHaveLength(1);
    // Stored as true and toggled once, so false is what must be sent, and the next line expects
    // the same value in the store.
    expect(saves()[0]).toMatchObject({ emailNurturing: false });
    expect(store.getState().user.me?.communicationPreferences.emailNurturing).toBe(false);
    expect(toast(store)).toMatchObject({ type: 'success', title: 'Modifiche salvate' });
    expect(currentRoute()?.name).toBe('tabs');
  });

  it('after a failed save keeps the choices, the error toast and the guard', async () => {
    // The handler throws, so the save fails and the screen takes its branch for an unsaved result.
    const { currentRoute, store } = await renderPreferences(() => {
      throw new Error('down');
    });
    await settle();
    fireEvent.press(card(TestId.EMAIL_NURTURING));
    fireEvent.press(screen.getByTestId(TestId.PCG_SAVE_BUTTON));
    await settle(50);
    expect(toast(store)).toMatchObject({ type: 'error' });
    // The screen and the store now differ on purpose: the card keeps the user's choice, false,
    // while the store keeps the last saved value, true.
    expect(cardState(TestId.EMAIL_NURTURING).checked).toBe(false);
    expect(store.getState().user.me?.communicationPreferences.emailNurturing).toBe(true);
    expect(screen.getByTestId(TestId.PCG_SAVE_BUTTON)).toBeEnabled();

    // The save lowered the guard when it began; this press shows that the failure raised it again.
    act(() => void pressHardwareBack());
    await settle();
    expect(sheetShown()).toBe(true);
    expect(currentRoute()?.name).toBe('communicationPreferences');
  });

  it('leaves the back button to the settings guide while the guide stands above it', async () => {
    const { navigation, currentRoute } = await renderPreferences();
    await settle();
    fireEvent.press(card(TestId.EMAIL_NURTURING));
    // The guide is pushed above a screen whose guard is up. The back press must close the guide
    // alone, without the sheet appearing.
    act(() => navigation.navigate('notificationSettingsHelper'));
    await settle();
    act(() => void pressHardwareBack());
    await settle();
    expect(currentRoute()?.name).toBe('communicationPreferences');
    expect(sheetShown()).toBe(false);
  });

  it('never holds back a reset of the whole navigation', async () => {
    const { navigation, routeNames } = await renderPreferences();
    await settle();
    fireEvent.press(card(TestId.EMAIL_NURTURING));
    // A reset replaces the whole stack instead of going back one screen, and must pass even with
    // unsaved changes.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'tabs' }] }));
    await settle();
    expect(routeNames()).toEqual(['tabs']);
    expect(sheetShown()).toBe(false);
  });
});

describe('a link arriving over unsaved changes', () => {
  // A link meant for another account, which opens its popup over the tabs.
  const OTHER_ACCOUNTS_LINK =
    'https://www.kestrio.it/open-app?destination=web&path=dashboard#userId=7&loginToken=t';
  // Encoded because the inner address travels as the value of the url parameter.
  const PAGE_LINK = `kestrio://open-webview?url=${encodeURIComponent('https://www.kestrio.it/offerte')}`;

  // The saved column counts the saves expected: 0 when the changes are dropped, 1 when they are
  // applied. The below column puts extra routes between the tabs and this screen. The first link
  // names user 7 while the signed-in user is 42, so it ends in 'unauthorizedLinking'.
  it.each`
    link                   | below                     | answer                          | button                            | saved | opened
    ${OTHER_ACCOUNTS_LINK} | ${[]}                     | ${'"No, annulla"'}              | ${TestId.PCG_CANCEL_EDIT}         | ${0}  | ${'unauthorizedLinking'}
    ${OTHER_ACCOUNTS_LINK} | ${[]}                     | ${'"Sì, applica le modifiche"'} | ${TestId.UNSAVED_CHANGES_CONFIRM} | ${1}  | ${'unauthorizedLinking'}
    ${PAGE_LINK}           | ${[]}                     | ${'"No, annulla"'}              | ${TestId.PCG_CANCEL_EDIT}         | ${0}  | ${'webview'}
    ${OTHER_ACCOUNTS_LINK} | ${[{ name: 'accounts' }]} | ${'"No, annulla"'}              | ${TestId.PCG_CANCEL_EDIT}         | ${0}  | ${'unauthorizedLinking'}
  `(
    'waits for the sheet: after $answer the screen leaves, then $opened opens',
    async ({ link, below, button, saved, opened }) => {
      const { routeNames, saves } = await renderPreferences(savedAnswer, 'granted', {
        linking: true,
        below,
      });
      await settle();
      fireEvent.press(card(TestId.EMAIL_NURTURING));

      act(() => emitLink(link));
      await settle(50);
      expect(sheetShown()).toBe(true);
      // The stack is untouched while the sheet waits for an answer: the link has neither opened
      // its route nor removed a screen.
      expect(routeNames()).toEqual([
        'tabs',
        ...below.map(({ name }: AppRoute) => name),
        'communicationPreferences',
      ]);

      fireEvent.press(screen.getByTestId(button));
      await settle(50);
      await settle(50);
      // Everything above the tabs is gone before the link's route goes on top. In the last row
      // that includes 'accounts', which lay under this screen.
      expect(routeNames()).toEqual(['tabs', opened]);
      expect(saves()).toHaveLength(saved);
    },
  );
});
