/*
 * Runs the home tab inside the signed-in app against a fake API, so the query, the store, the
 * focus handling and the error page are tested together. Each test scripts the `HomeData` answers,
 * lets the app settle, and then reads the screen, the store and the list of requests. The cases
 * cover what an answer writes to the store, the kinds of failure and their retries, answers that
 * arrive out of focus, and the greeting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ExpirationStatus } from '@/api/types';
import { translate } from '@/core/i18n';
import { onboardingInitialState } from '@/core/store';
import { ERROR_SCREEN_THROTTLE_MS } from '@/shell/ErrorScreenProvider';
import { TestId } from '@/ui/testIds';
import { settle, renderSignedIn, ROUTES_OPENED_FROM_TABS } from '@test/harness';
import { errorAnswer, type FakeAnswer, type FakeRequest } from '@test/fakeApi';
import { resetServiceTwins } from '@test/services';

import { aHomeConnection, aHomeDataAnswer } from '@test/fixtures/homeData';

const { Expiring, Expired } = ExpirationStatus;

/**
 * Other operations, such as `Account`, go through the same fake API, so counts must look at
 * `HomeData` alone.
 */
const homeRequests = (requests: FakeRequest[]) =>
  requests.filter(({ operationName }) => operationName === 'HomeData');

/**
 * Gives out the answers in order, one per request, and a normal successful answer once they run
 * out. A test thus lists only its special answers; a promise among them keeps its request open
 * until it resolves.
 */
function answering(...answers: (FakeAnswer | Promise<FakeAnswer>)[]) {
  const queue = [...answers];
  return () => queue.shift() ?? { body: aHomeDataAnswer() };
}

beforeEach(resetServiceTwins);

describe('HomeTab', () => {
  // Totals end up shown when no bank is connected or all have expired, and hidden when one is
  // still live or the list is null. An expired bank still counts as connected; an empty or null
  // list does not.
  it.each`
    case                | connections                                              | totalsShown | pfmConnected
    ${'no bank'}        | ${[]}                                                    | ${true}     | ${false}
    ${'all expired'}    | ${[aHomeConnection(Expired)]}                            | ${true}     | ${true}
    ${'one still live'} | ${[aHomeConnection(Expired), aHomeConnection(Expiring)]} | ${false}    | ${true}
    ${'list absent'}    | ${null}                                                  | ${false}    | ${false}
  `(
    'with $case: totals shown $totalsShown, bank connected $pfmConnected',
    async ({ connections, totalsShown, pfmConnected }) => {
      // `pfmConnected` starts as the opposite of the expected value, so the test passes only if
      // the answer has really changed it.
      const { store } = await renderSignedIn({
        settleFirst: false,
        standIns: ROUTES_OPENED_FROM_TABS,
        api: {
          HomeData: () => ({ body: aHomeDataAnswer({ pfmBankConnectionList: connections }) }),
        },
        preloadedState: { user: { me: undefined, pfmConnected: !pfmConnected } },
      });
      await settle();

      expect(store.getState().totals.shown).toBe(totalsShown);
      expect(store.getState().user.pfmConnected).toBe(pfmConnected);
    },
  );

  it('asks for this month by the device clock, in euros', async () => {
    const { requests } = await renderSignedIn({
      settleFirst: false,
      standIns: ROUTES_OPENED_FROM_TABS,
      api: { HomeData: answering() },
    });
    await settle();
    const now = new Date();
    // `getMonth()` counts from 0, so January is sent as 1.
    expect(homeRequests(requests)[0].variables).toEqual({
      bankConnectionFilter: { currencyCode: 'EUR' },
      transactionStatsFilter: {
        year: now.getFullYear(),
        month: now.getMonth() + 1,
        currencyCode: 'EUR',
      },
    });
  });

  // `fail` holds functions, so each failure is made when the request comes. A rejected promise
  // built in the table itself would count as unhandled before its test began.
  it.each`
    failure                           | fail
    ${'HTTP 400'}                     | ${() => errorAnswer(400)}
    ${'HTTP 200 with GraphQL errors'} | ${() => errorAnswer(200)}
    ${'a dropped connection'}         | ${() => Promise.reject(new TypeError('Network request failed'))}
  `(
    'after a first load failed with $failure, offers a retry that loads, never the no-bank card',
    async ({ fail }) => {
      // Just the first request fails; the retry and any later one get a good answer.
      let calls = 0;
      const { requests } = await renderSignedIn({
        settleFirst: false,
        standIns: ROUTES_OPENED_FROM_TABS,
        api: { HomeData: () => (++calls === 1 ? fail() : { body: aHomeDataAnswer() }) },
      });
      await settle();

      expect(screen.getByTestId(TestId.LOAD_ERROR)).toBeTruthy();
      // A failed load must not pass for an empty bank list, nor show a balance.
      expect(screen.queryByTestId(TestId.YOUR_FINANCES_EMPTY_STATE_CTA)).toBeNull();
      expect(screen.queryByTestId(TestId.BALANCE)).toBeNull();
      // This label belongs to the full-screen error page, which these failures do not open; their
      // retry sits in the tab.
      expect(screen.queryByLabelText(translate('retry_now'))).toBeNull();
      // The greeting and the shortcuts do not hang on the failed load.
      expect(screen.getByText(translate('hello_name', { name: 'Giulia' }))).toBeTruthy();
      expect(screen.getByTestId(TestId.LIGHT_AND_GAS)).toBeTruthy();

      fireEvent.press(screen.getByTestId(TestId.LOAD_ERROR_RETRY));
      await settle();

      // One request from the first load and one from the retry press.
      expect(homeRequests(requests)).toHaveLength(2);
      expect(screen.queryByTestId(TestId.LOAD_ERROR)).toBeNull();
      expect(screen.getByTestId(TestId.HOME_YOUR_FINANCES_CARD)).toBeTruthy();
    },
  );

  it('asks again on its next focus after a failed load', async () => {
    const { requests, navigate } = await renderSignedIn({
      settleFirst: false,
      standIns: ROUTES_OPENED_FROM_TABS,
      api: {
        HomeData: answering(errorAnswer(400)),
        Account: () => ({ body: { data: null } }),
      },
    });
    await settle();
    expect(screen.getByTestId(TestId.LOAD_ERROR)).toBeTruthy();

    // Leaving and coming back gives the tab a new focus, which makes `useHomeData` ask again
    // without any press. The scripted failure is used up by then, so the second request succeeds.
    await navigate('tabs', { screen: 'servicesTab' });
    await navigate('tabs', { screen: 'homeTab' });
    await settle();

    expect(homeRequests(requests)).toHaveLength(2);
    expect(screen.getByTestId(TestId.HOME_YOUR_FINANCES_CARD)).toBeTruthy();
  });

  it('covers a server failure with the error page without go-home, whose retry loads again', async () => {
    const { requests } = await renderSignedIn({
      settleFirst: false,
      standIns: ROUTES_OPENED_FROM_TABS,
      api: { HomeData: answering(errorAnswer(503)) },
    });
    await settle();

    // Unlike the 400 above, a 503 is a failure that `useHomeData` hands to the full-screen page,
    // with `refetch` as its retry.
    const retry = screen.getByLabelText(translate('retry_now'));
    expect(screen.queryByLabelText(translate('back_to_home'))).toBeNull();
    fireEvent.press(retry);
    await settle();
    // The page changes at most once in 1.5 s: its hiding waits for that.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, ERROR_SCREEN_THROTTLE_MS)));

    expect(homeRequests(requests)).toHaveLength(2);
    expect(screen.getByTestId(TestId.HOME_YOUR_FINANCES_CARD)).toBeTruthy();
    expect(screen.queryByLabelText(translate('retry_now'))).toBeNull();
  });

  it('takes a result that arrives while another tab is shown at the next focus', async () => {
    // The promise executor runs at once, so `answer` is set before its first use; the `!` tells
    // TypeScript so.
    let answer!: (value: FakeAnswer) => void;
    const late = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    // The first request waits for `answer`, and the second never settles. Any change in the store
    // must therefore come from the first result.
    const { store, requests, navigate } = await renderSignedIn({
      settleFirst: false,
      standIns: ROUTES_OPENED_FROM_TABS,
      api: {
        HomeData: answering(late, new Promise(() => undefined)),
        Account: () => ({ body: { data: null, errors: [{ message: 'x' }] } }),
      },
      preloadedState: { user: { me: undefined, pfmConnected: true } },
    });
    await settle();
    await navigate('tabs', { screen: 'servicesTab' });
    // The answer comes while the services tab is shown. `useHomeData` passes nothing on without
    // focus, so the store keeps its preloaded `true`.
    answer({ body: aHomeDataAnswer({ pfmBankConnectionList: [] }) });
    await settle();
    expect(store.getState().user.pfmConnected).toBe(true);

    await navigate('tabs', { screen: 'homeTab' });
    await settle();
    // The held result is taken although the run the focus started is still out.
    expect(store.getState().user.pfmConnected).toBe(false);
    // The first load and the run started by the return to the tab.
    expect(homeRequests(requests)).toHaveLength(2);
    expect(screen.getByTestId(TestId.YOUR_FINANCES_EMPTY_STATE_CTA)).toBeTruthy();
  });

  // `firstTime` is the flag stored before the tab mounts; it picks the welcome line or the
  // welcome-back line.
  it.each`
    launch                      | firstTime | line
    ${'the first launch'}       | ${true}   | ${'glad_to_welcome_you'}
    ${'a restart or new login'} | ${false}  | ${'glad_to_have_you_back'}
  `('greets on $launch with "$line" for as long as the tab lives', async ({ firstTime, line }) => {
    const { store } = await renderSignedIn({
      settleFirst: false,
      standIns: ROUTES_OPENED_FROM_TABS,
      api: { HomeData: answering() },
      preloadedState: {
        onboarding: { ...onboardingInitialState, login: { firstTime } },
      },
    });
    await settle();

    expect(screen.getByText(translate('hello_name', { name: 'Giulia' }))).toBeTruthy();
    expect(screen.getByText(translate(line))).toBeTruthy();
    // The tab has already cleared the stored flag; the header keeps what it read.
    expect(store.getState().onboarding.login.firstTime).toBe(false);
  });
});
