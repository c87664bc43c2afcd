/*
 * Checks that the service cards and the dashboard link of the services tab record their event and
 * open the right page. openServices renders the signed-in app with a fixed home answer and an
 * account handler chosen by the test, then switches to the tab. The account handler is the
 * variable part: it can answer, stay pending or fail, and the dashboard tests count the Account
 * requests to see when the app asks again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  DASHBOARD_URL,
  INSURANCE_URL,
  INTERNET_URL,
  LIGHT_AND_GAS_URL,
  MOBILE_URL,
  OTHER_SERVICES_URL,
  RELOCATION_URL,
  UTM_SERVICE_TAB,
  VEHICLE_INSURANCE_URL,
} from '@/core/config';
import { translate } from '@/core/i18n';
import { TestId } from '@/ui/testIds';
import { settle, renderSignedIn, ROUTES_OPENED_FROM_TABS } from '@test/harness';
import { aUser } from '@test/fixtures/api';
import { errorAnswer, type FakeAnswer } from '@test/fakeApi';
import { firebaseCalls, resetServiceTwins } from '@test/services';

import { aHomeDataAnswer } from '@test/fixtures/homeData';

/**
 * Reads the names of the logged analytics events, dropping their parameters; the list starts empty
 * because the twins are reset before each test.
 */
const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);

/**
 * The account handler may return a promise, which is how a test keeps the load pending or rejects
 * it like a lost connection.
 */
async function openServices(account: () => FakeAnswer | Promise<FakeAnswer>) {
  const rendered = await renderSignedIn({
    settleFirst: false,
    standIns: ROUTES_OPENED_FROM_TABS,
    api: { HomeData: () => ({ body: aHomeDataAnswer() }), Account: account },
  });
  await settle();
  fireEvent.press(screen.getByTestId(TestId.SERVICES_TAB_BUTTON));
  await settle();
  return rendered;
}

const anAccount = () => ({ body: { data: { account: aUser() } } });

beforeEach(resetServiceTwins);

describe('ServicesTab', () => {
  it.each`
    card                        | event                                 | url                      | chat
    ${TestId.LIGHT_AND_GAS}     | ${'servicesOpenEnergySwitch'}         | ${LIGHT_AND_GAS_URL}     | ${true}
    ${TestId.RELOCATION}        | ${'servicesOpenRelocation'}           | ${RELOCATION_URL}        | ${true}
    ${TestId.VEHICLE_INSURANCE} | ${'servicesOpenVehicleInsurance'}     | ${VEHICLE_INSURANCE_URL} | ${false}
    ${TestId.INTERNET}          | ${'servicesOpenInternetSubscription'} | ${INTERNET_URL}          | ${true}
    ${TestId.MOBILE}            | ${'servicesOpenMobileSubscription'}   | ${MOBILE_URL}            | ${true}
    ${TestId.INSURANCE}         | ${'servicesOpenInsurance'}            | ${INSURANCE_URL}         | ${false}
    ${TestId.OTHER_SERVICES}    | ${'servicesOpenOther'}                | ${OTHER_SERVICES_URL}    | ${true}
  `('the $card card records $event and opens its page', async ({ card, event, url, chat }) => {
    const { openedParams } = await openServices(anAccount);
    // The search is limited to the tab, so an element with the same testID elsewhere in the app
    // cannot be pressed instead; findByProps also throws unless exactly one match exists.
    fireEvent.press(screen.getByTestId(TestId.SERVICES_TAB).findByProps({ testID: card }));
    await settle();

    expect(events()).toContain(event);
    // Cards with chat open with no chat parameter at all, and only the two insurance cards pass
    // enableCrispChat as false.
    expect(openedParams('webview')).toEqual({
      url,
      utm: UTM_SERVICE_TAB,
      ...(chat ? {} : { enableCrispChat: false }),
    });
  });

  it.each`
    account            | opens
    ${'still loading'} | ${false}
    ${'loaded'}        | ${true}
  `(
    'opens the dashboard only once the account has loaded: $account',
    async ({ account, opens }) => {
      // A promise that does not settle keeps the account loading for the whole test.
      const answer = {
        'still loading': () => new Promise<FakeAnswer>(() => undefined),
        loaded: anAccount,
      }[account as 'loaded'];
      // The cast only satisfies the type of the lookup; the key at run time can be either of the
      // two names.
      const { currentRoute, openedParams, requests } = await openServices(answer);
      fireEvent.press(screen.getByTestId(TestId.SEE_ALL_SWITCHES));
      await settle();

      // While the account is pending the press must neither record the event nor leave the tab.
      expect(events().includes('servicesOpenDashboard')).toBe(opens);
      expect(currentRoute()?.name).toBe(opens ? 'webview' : 'servicesTab');
      if (opens)
        expect(openedParams('webview')).toEqual({ url: DASHBOARD_URL, utm: UTM_SERVICE_TAB });
      // One request in both cases: a press during loading does not start a second one, and a press
      // after loading uses the account already there.
      expect(requests.filter((r) => r.operationName === 'Account')).toHaveLength(1);
    },
  );

  it.each`
    failure                              | fail
    ${'HTTP 500'}                        | ${() => errorAnswer(500)}
    ${'a dropped connection'}            | ${() => Promise.reject(new TypeError('Network request failed'))}
    ${'HTTP 502 without GraphQL errors'} | ${() => ({ status: 502, body: null })}
  `(
    'after the account failed with $failure, a press asks again and opens the dashboard on the answer',
    async ({ fail }) => {
      let calls = 0;
      // Call 1 fails while the app starts and call 2 comes from the press, so one press both
      // reloads the account and opens the dashboard.
      const { currentRoute, requests } = await openServices(() =>
        ++calls === 1 ? fail() : anAccount(),
      );
      fireEvent.press(screen.getByTestId(TestId.SEE_ALL_SWITCHES));
      await settle();

      // Two means the load at start plus the one from the press, with no silent retry in between.
      expect(requests.filter((r) => r.operationName === 'Account')).toHaveLength(2);
      expect(events()).toContain('servicesOpenDashboard');
      expect(currentRoute()?.name).toBe('webview');
    },
  );

  it.each`
    failure                              | fail
    ${'a dropped connection'}            | ${() => Promise.reject(new TypeError('Network request failed'))}
    ${'HTTP 502 without GraphQL errors'} | ${() => ({ status: 502, body: null })}
  `(
    'tells a press whose account load failed again with $failure, and asks at the next',
    async ({ fail }) => {
      // The same failure answers every call, so the press meets a second failed load.
      const { store, currentRoute, requests } = await openServices(fail);
      fireEvent.press(screen.getByTestId(TestId.SEE_ALL_SWITCHES));
      await settle();

      // The user learns of the failure from a toast and stays on the tab; the dashboard event must
      // not be recorded for a page that did not open.
      expect(store.getState().toasts.toast?.title).toBe(translate('toast_error_title'));
      expect(currentRoute()?.name).toBe('servicesTab');
      expect(events()).not.toContain('servicesOpenDashboard');

      // Past the link's press debounce.
      await settle(350);
      fireEvent.press(screen.getByTestId(TestId.SEE_ALL_SWITCHES));
      await settle();
      // Start, first press and second press make three, which shows that a failed press does not
      // block the next one.
      expect(requests.filter((r) => r.operationName === 'Account')).toHaveLength(3);
    },
  );
});
