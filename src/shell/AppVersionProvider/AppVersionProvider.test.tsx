/*
 * Covers the version gate from its pure verdict up to the mounted provider. A test client answers
 * the check and records each request, while a mock callback records the verdict the gate reports;
 * what is drawn is either the child, the forced-update page or nothing. The last group sends the
 * check before mounting, as a head start, and checks when the gate takes that answer and when it
 * asks for itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { createTestApolloClient, deferredAnswer, type OperationHandler } from '@test/apollo';
import { renderWithProviders } from '@test/render';
import { firebaseCalls, resetServiceTwins } from '@test/services';
import { translate } from '@/core/i18n';
import { AppVersionProvider } from './AppVersionProvider';
import { STORE_LINK } from './storeLink';
import { appVersionName, versionCheckVerdict } from './versionCheck';
import { startVersionCheck } from '@/shell/api/useVersionCheck';

/**
 * Stands for the app under the gate: finding it means that the gate let the app through.
 */
function Below() {
  return <Text testID="below">App</Text>;
}

/**
 * With no handler the operation has no answer prepared, which the tests use as a failing check.
 */
const testClient = (versionCheck?: OperationHandler) =>
  createTestApolloClient(versionCheck ? { MobileAppVersionCheck: versionCheck } : {});

/**
 * The second parameter's default builds a client only when none is passed. Tests of the head start
 * pass their own, with undefined first, so that the gate and the early request share one client
 * and one list of requests.
 */
function renderGate(
  versionCheck?: OperationHandler,
  { client, received } = testClient(versionCheck),
) {
  const onVersionCheckCompleted = jest.fn();
  const rendered = renderWithProviders(
    <AppVersionProvider onVersionCheckCompleted={onVersionCheckCompleted}>
      <Below />
    </AppVersionProvider>,
    { apolloClient: client },
  );
  return { received, onVersionCheckCompleted, unmount: rendered.unmount };
}

/**
 * For null the whole check result is null, not just its mustUpgrade field.
 */
const answers =
  (mustUpgrade: boolean | null): OperationHandler =>
  () => ({ data: { mobileAppVersionCheck: mustUpgrade === null ? null : { mustUpgrade } } });

const forcedUpdateEvents = () =>
  firebaseCalls.callsOf('logEvent').filter(([name]) => name === 'forcedUpdateScreen');

const forcedUpdatePage = () =>
  screen.queryByRole('header', { name: translate('update_app_title') });

describe('versionCheckVerdict', () => {
  // OUTDATED needs both a RELEASE build and a mustUpgrade of true. A missing or null verdict, a
  // failure or another build name gives UP_TO_DATE, so doubt never locks the user out.
  it.each`
    buildName    | mustUpgrade  | failed   | status
    ${'RELEASE'} | ${true}      | ${false} | ${'OUTDATED'}
    ${'RELEASE'} | ${false}     | ${false} | ${'UP_TO_DATE'}
    ${'RELEASE'} | ${undefined} | ${false} | ${'UP_TO_DATE'}
    ${'RELEASE'} | ${null}      | ${false} | ${'UP_TO_DATE'}
    ${'RELEASE'} | ${undefined} | ${true}  | ${'UP_TO_DATE'}
    ${'STAGING'} | ${true}      | ${false} | ${'UP_TO_DATE'}
    ${'DEBUG'}   | ${true}      | ${false} | ${'UP_TO_DATE'}
  `('$buildName, mustUpgrade $mustUpgrade, failed $failed: $status', ({ status, ...answer }) => {
    expect(versionCheckVerdict(answer)).toBe(status);
  });
});

describe('appVersionName', () => {
  afterEach(() => jest.resetModules());

  // The platform's version wins over the config's, and '0.0.0' is sent when neither exists, so the
  // check always carries a version.
  it.each`
    native     | configured   | sent
    ${'2.4.1'} | ${'1.0.0'}   | ${'2.4.1'}
    ${null}    | ${'1.0.0'}   | ${'1.0.0'}
    ${null}    | ${undefined} | ${'0.0.0'}
  `(
    'sends $sent when the platform reports $native and the config $configured',
    ({ native, configured, sent }) => {
      jest.isolateModules(() => {
        jest.doMock('expo-application', () => ({ nativeApplicationVersion: native }));
        jest.doMock('expo-constants', () => ({
          __esModule: true,
          default: { expoConfig: configured === undefined ? undefined : { version: configured } },
        }));
        // Loaded afresh inside the isolated registry so that it picks up the two mocks above; the
        // copy imported at the top was loaded without them.
        const isolated: { appVersionName: typeof appVersionName } =
          jest.requireActual('./versionCheck');
        expect(isolated.appVersionName()).toBe(sent);
      });
    },
  );
});

describe('AppVersionProvider in a release build', () => {
  beforeEach(resetServiceTwins);
  afterEach(() => jest.restoreAllMocks());

  it('renders nothing until the check answers, and asks with the version name', async () => {
    const check = deferredAnswer();
    const { received, onVersionCheckCompleted } = renderGate(check.handler);

    // Gives the gate time to draw something by mistake before the absence of both pages is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('below')).toBeNull();
    expect(forcedUpdatePage()).toBeNull();
    check.resolve({ data: { mobileAppVersionCheck: { mustUpgrade: false } } });

    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(received).toEqual([
      { operationName: 'MobileAppVersionCheck', variables: { version: appVersionName() } },
    ]);
    // The full list of calls is compared, so reporting the verdict twice would fail.
    expect(onVersionCheckCompleted.mock.calls).toEqual([['UP_TO_DATE']]);
  });

  it.each`
    case                            | handler
    ${'no upgrade is asked'}        | ${answers(false)}
    ${'the answer has no verdict'}  | ${answers(null)}
    ${'the check fails'}            | ${undefined}
    ${'the check answers an error'} | ${() => ({ errors: [{ message: 'Versione non valida' }] })}
    ${'the answer has no data'}     | ${() => ({})}
  `('lets the app through when $case', async ({ handler }) => {
    // An undefined handler leaves the client with no answer for the check, which makes the "fails"
    // row.
    const { onVersionCheckCompleted } = renderGate(handler);

    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(onVersionCheckCompleted.mock.calls).toEqual([['UP_TO_DATE']]);
    expect(forcedUpdateEvents()).toEqual([]);
  });

  it('shows only the forced-update page, once recorded, when an upgrade is required', async () => {
    const { onVersionCheckCompleted } = renderGate(answers(true));

    expect(await screen.findByRole('header', { name: translate('update_app_title') })).toBeTruthy();
    expect(screen.getByText('È tempo di aggiornare l’app!')).toBeTruthy();
    expect(screen.queryByTestId('below')).toBeNull();
    expect(onVersionCheckCompleted.mock.calls).toEqual([['OUTDATED']]);
    // One event with no parameters: drawing the page again must not log it again.
    expect(forcedUpdateEvents()).toEqual([['forcedUpdateScreen']]);
  });

  it.each`
    canOpen  | opened
    ${true}  | ${[[STORE_LINK]]}
    ${false} | ${[]}
  `('opens the store page only when it can be opened ($canOpen)', async ({ canOpen, opened }) => {
    // React Native's Jest set-up makes these mocks already; each test starts them afresh.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderGate(answers(true));

    fireEvent.press(await screen.findByRole('button', { name: 'Aggiorna' }));
    // Lets the promise of canOpenURL and what follows it run. The row that expects no opening has
    // nothing to wait for, so without this it would pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(canOpenURL).toHaveBeenCalledWith(STORE_LINK);
    expect(openURL.mock.calls).toEqual(opened);
    // The press does not dismiss the page, whether or not the store opened.
    expect(forcedUpdatePage()).toBeTruthy();
  });
});

describe('the version check sent at start', () => {
  beforeEach(resetServiceTwins);

  // Real timers are in use here, so this waits 20 ms for answers on their way to arrive.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it('is taken by the first mount, which draws its verdict at once without asking again', async () => {
    const api = testClient(answers(true));
    startVersionCheck(api.client, appVersionName());
    // The early answer is in before the gate mounts, which is what allows a verdict on the first
    // draw.
    await settle();

    const { received, onVersionCheckCompleted } = renderGate(undefined, api);

    // Queried without waiting, right after the render: a gate that began from a pending state
    // would fail here.
    expect(forcedUpdatePage()).toBeTruthy();
    // Still one request, the early one, so the gate sent none.
    expect(received).toEqual([
      { operationName: 'MobileAppVersionCheck', variables: { version: appVersionName() } },
    ]);
    // Leaves time for a second report to show up before the calls are counted.
    await settle();
    expect(onVersionCheckCompleted.mock.calls).toEqual([['OUTDATED']]);
  });

  it('is waited for while still on its way', async () => {
    const check = deferredAnswer();
    const api = testClient(check.handler);
    startVersionCheck(api.client, appVersionName());

    // Mounted while the early request is unanswered, so the gate has to wait on that request and
    // draw nothing meanwhile.
    const { received, onVersionCheckCompleted } = renderGate(undefined, api);
    await settle();
    expect(screen.queryByTestId('below')).toBeNull();
    check.resolve({ data: { mobileAppVersionCheck: { mustUpgrade: false } } });

    expect(await screen.findByTestId('below')).toBeTruthy();
    // Waiting did not lead the gate to send a request of its own.
    expect(received).toHaveLength(1);
    expect(onVersionCheckCompleted.mock.calls).toEqual([['UP_TO_DATE']]);
  });

  it('lets the app through when it failed', async () => {
    const api = testClient();
    startVersionCheck(api.client, appVersionName());

    const { onVersionCheckCompleted } = renderGate(undefined, api);

    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(onVersionCheckCompleted.mock.calls).toEqual([['UP_TO_DATE']]);
  });

  it('serves one mount only: the next mount asks the server itself', async () => {
    const api = testClient(answers(false));
    startVersionCheck(api.client, appVersionName());
    const first = renderGate(undefined, api);
    expect(await screen.findByTestId('below')).toBeTruthy();
    first.unmount();

    renderGate(undefined, api);

    expect(await screen.findByTestId('below')).toBeTruthy();
    // One request from the head start, taken by the first mount, and one from the second mount.
    // Three would mean that the first mount asked too, one that the early answer was used twice.
    expect(api.received).toHaveLength(2);
  });

  // The head start's answer would hold the app back; the gate's own lets it through.
  const holdsBackOnly =
    (version: string): OperationHandler =>
    (variables) => ({
      data: { mobileAppVersionCheck: { mustUpgrade: variables?.version === version } },
    });

  // In both rows the early answer demands an upgrade and the gate's own does not. With another
  // client the version is the same, but the gate's client answers false; with '0.0.1' the client
  // is shared, and only that version is held back. An UP_TO_DATE report therefore proves that the
  // early answer was not taken.
  it.each`
    case                      | otherClient | version
    ${'another client'}       | ${true}     | ${appVersionName()}
    ${'another version name'} | ${false}    | ${'0.0.1'}
  `('is left alone by a gate of $case, which asks itself', async ({ otherClient, version }) => {
    const early = testClient(holdsBackOnly(version));
    startVersionCheck(early.client, version);
    const api = otherClient ? testClient(answers(false)) : early;

    const { onVersionCheckCompleted } = renderGate(undefined, api);

    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(onVersionCheckCompleted.mock.calls).toEqual([['UP_TO_DATE']]);
    // Looks for one matching request instead of comparing the list, because with a shared client
    // the early request is recorded there too.
    expect(api.received.map(({ variables }) => variables)).toContainEqual({
      version: appVersionName(),
    });
  });
});
