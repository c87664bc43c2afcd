/*
 * Checks the hook through a small screen whose press calls showDialogIfNeeded, inside the app's
 * navigation with a preloaded user. Each test sets the phone's permission on notificationsTwin,
 * changes the store where needed, then presses and reads the current route. A route still named
 * 'tabs' means that no dialog opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { settle, renderApp } from '@test/harness';
import { aUser } from '@test/fixtures/api';
import { notificationsTwin, resetServiceTwins } from '@test/services';
import { clearUser, setCommunicationPreferences } from '@/core/store';

import { useCommunicationPreferencesDialog } from './useCommunicationPreferencesDialog';

function AskingScreen() {
  const { showDialogIfNeeded } = useCommunicationPreferencesDialog();
  return (
    <Pressable onPress={() => void showDialogIfNeeded()}>
      <Text>Chiedi</Text>
    </Pressable>
  );
}

/**
 * The hook reads just the two direct-marketing fields, so both start false and a test switches on
 * the one it needs. The four others are true throughout and play no part in the decision.
 */
const BOTH_OFF = {
  emailDirectMarketing: false,
  emailNurturing: true,
  emailRelevantAdvice: true,
  pushDirectMarketing: false,
  pushNurturing: true,
  pushRelevantAdvice: true,
};

async function renderAsking() {
  return renderApp({
    history: [{ name: 'tabs' }],
    tabs: AskingScreen,
    preloadedState: { user: { me: aUser({ communicationPreferences: BOTH_OFF }) } },
  });
}

async function ask() {
  fireEvent.press(screen.getByText('Chiedi'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetServiceTwins();
});
afterEach(() => jest.useRealTimers());

describe('showDialogIfNeeded', () => {
  it('opens the variant the permission and the preferences stored at call time give', async () => {
    notificationsTwin.setDevice({ status: 'granted' });
    const { store, currentRoute } = await renderAsking();
    // The preference changes after the screen has rendered: a hook that kept the user from its
    // first render would still see both fields false here.
    act(() => {
      store.dispatch(setCommunicationPreferences({ ...BOTH_OFF, emailDirectMarketing: true }));
    });
    await ask();
    expect(currentRoute()?.name).toBe('communicationPreferencesDialog');
    expect(currentRoute()?.params).toEqual({ variant: 'receive-curiosities' });
  });

  it('does nothing once nobody is signed in, or when the permission cannot be read', async () => {
    const { store, currentRoute } = await renderAsking();
    notificationsTwin.setDevice({ failure: 'unreadable' });
    await ask();
    expect(currentRoute()?.name).toBe('tabs');

    // With the failure cleared the read succeeds, so this second press gets as far as the user
    // check and stops there.
    notificationsTwin.setDevice({ failure: undefined });
    act(() => {
      store.dispatch(clearUser());
    });
    await ask();
    expect(currentRoute()?.name).toBe('tabs');
  });

  it('opens nothing for a user who gets push news with notifications allowed', async () => {
    notificationsTwin.setDevice({ status: 'granted' });
    const { store, currentRoute } = await renderAsking();
    act(() => {
      store.dispatch(setCommunicationPreferences({ ...BOTH_OFF, pushDirectMarketing: true }));
    });
    await ask();
    expect(currentRoute()?.name).toBe('tabs');
  });
});
