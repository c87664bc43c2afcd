/*
 * Renders three home sections on their own, with their data passed as props and the store
 * preloaded where a section reads it. What a section shows is read from the screen, and what a
 * press does is read from the calls recorded by the service twins. Those records are shared by the
 * tests, so they are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ExpirationStatus } from '@/api/types';
import { translate } from '@/core/i18n';
import { TestId } from '@/ui/testIds';
import { aUser } from '@test/fixtures/api';
import { renderScreen } from '@test/harness';
import { firebaseCalls, resetServiceTwins, sentryCalls, shareCalls } from '@test/services';

import { HomeInsight } from '../../components/HomeInsight';
import { HomeInviteFriends } from '../../components/HomeInviteFriends';
import { HomeYourFinances } from '../../components/HomeYourFinances';
import type { HomeBankConnection } from '../../hooks/useHomeData';
import { aHomeConnection } from '@test/fixtures/homeData';

const { Connected, Expiring, Expired } = ExpirationStatus;

/**
 * The fixture leaves out `expirationStatus`, because the client normally computes it for API
 * records. Here the props bypass the client, so the state is set by hand. An omitted `logo` falls
 * back to the fixture's default.
 */
const connection = (state: ExpirationStatus, balances: number[], logo?: string) =>
  ({ ...aHomeConnection(state, balances, logo), expirationStatus: state }) as HomeBankConnection;

/**
 * Amounts with cents on purpose: the card rounds to whole euros, so 1500.4 reads "+1.500 €" and
 * -830.6 reads "-831 €".
 */
const STATS = { totalIncomeAmount: 1500.4, totalExpensesAmount: -830.6 };
/**
 * Names of the logged events in call order, without their parameters; read anew at each call.
 */
const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);

// The tests compare whole lists of events, so a call left over from an earlier test would fail
// them.
beforeEach(resetServiceTwins);

describe('HomeYourFinances', () => {
  // The balance adds connected and expiring banks and leaves out expired ones: 100 + 50 + 25 = 175
  // without the 1000, and 5 + 1 = 6 without the 10. The tile counts the banks after the first, so
  // three give "+2", and its notice shows the worst state among those: critical if one has
  // expired, else warning if one is expiring. The first bank has a notice of its own. One expired
  // bank in any place changes the event.
  it.each`
    case                              | connections                                                                                    | balance       | tile    | tileNotice    | firstNotice   | event
    ${'one expiring'}                 | ${[connection(Expiring, [40])]}                                                                | ${'40,00 €'}  | ${null} | ${null}       | ${'warning'}  | ${'homeOpenPfm'}
    ${'connected, expiring, expired'} | ${[connection(Connected, [100, 50]), connection(Expiring, [25]), connection(Expired, [1000])]} | ${'175,00 €'} | ${'+2'} | ${'critical'} | ${null}       | ${'homeOpenPfmExpired'}
    ${'others only expiring'}         | ${[connection(Expired, [10]), connection(Expiring, [5]), connection(Connected, [1])]}          | ${'6,00 €'}   | ${'+2'} | ${'warning'}  | ${'critical'} | ${'homeOpenPfmExpired'}
  `(
    'with $case: total $balance, tile $tile',
    async ({ connections, balance, tile, tileNotice, firstNotice, event }) => {
      await renderScreen(
        <HomeYourFinances
          loading={false}
          bankConnections={connections}
          statistics={{ ...STATS, transactionCategoryStats: [] }}
        />,
        { preloadedState: { totals: { shown: true } } },
      );

      expect(screen.getByTestId(TestId.BALANCE)).toHaveTextContent(balance);
      expect(screen.getByText('+1.500 €')).toBeTruthy();
      expect(screen.getByText('-831 €')).toBeTruthy();
      if (tile === null) expect(screen.queryByTestId('bank-icons-others')).toBeNull();
      else expect(screen.getByTestId('bank-icons-others')).toHaveTextContent(tile);
      // The pattern finds notices of every kind, so an unexpected one fails the comparison too.
      const notices = screen.queryAllByTestId(/^bank-notice-/).map((n) => n.props.testID);
      // Screen order matters: the first bank's notice comes before the tile's. Nulls are dropped,
      // so the third case expects `bank-notice-critical` and then `bank-notice-warning`, and the
      // first case just one entry.
      expect(notices).toEqual(
        [firstNotice, tileNotice].filter(Boolean).map((kind) => `bank-notice-${kind}`),
      );

      fireEvent.press(screen.getByTestId(TestId.HOME_YOUR_FINANCES_CARD));
      expect(events()).toEqual([event]);
    },
  );

  it('reads "N.D." for the total and the month when every connection expired, without the eye', async () => {
    await renderScreen(
      <HomeYourFinances
        loading={false}
        bankConnections={[connection(Expired, [10]), connection(Expired, [20])]}
        statistics={{ ...STATS, transactionCategoryStats: [] }}
      />,
      { preloadedState: { totals: { shown: true } } },
    );
    // Exactly two: the total and the month. The month reads so although `STATS` holds amounts,
    // since it is the expired banks that decide.
    expect(screen.getAllByText(translate('not_available_short'))).toHaveLength(2);
    expect(screen.queryByTestId(TestId.BLUR_BUTTON)).toBeNull();
  });

  it('offers to try the finances, without a header action, when no bank is connected', async () => {
    // An empty list with `loading` false means that no bank is connected, which is not the same as
    // data still on its way.
    await renderScreen(<HomeYourFinances loading={false} bankConnections={[]} />);
    expect(screen.queryByText(translate('find_out_more'))).toBeNull();
    fireEvent.press(screen.getByTestId(TestId.YOUR_FINANCES_EMPTY_STATE_CTA));
    expect(events()).toEqual(['homeOpenPfmEmpty']);
  });
});

describe('HomeInviteFriends', () => {
  // An invitation counts as completed when it carries the date of the qualifying activity; null
  // means still pending.
  const invitation = (id: string, completed: boolean) => ({
    id,
    recipientName: id,
    qualifyingActivityPerformedAt: completed ? '2025-01-01T00:00:00.000Z' : null,
  });

  it('counts invited and completed friends and shares the referral link', async () => {
    await renderScreen(
      <HomeInviteFriends
        loading={false}
        invitations={[invitation('a', true), invitation('b', false), invitation('c', false)]}
      />,
      { preloadedState: { user: { me: aUser(), pfmConnected: false } } },
    );
    // All three invitations count as invited, the completed one among them; only `a` has a date,
    // so the second figure is 1.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByTestId(TestId.SEE_YOUR_INVITES)).toBeTruthy();

    fireEvent.press(screen.getByTestId(TestId.HOME_INVITE_FRIENDS));
    // Lets promise callbacks queued by the press run before the recorded calls are read.
    await Promise.resolve();
    expect(events()).toEqual(['homeOpenMgmShare']);
    expect(shareCalls.callsOf('shareMessage')).toEqual([
      [
        `${translate('invite_friends_share_text_1')} ${aUser().mgmUrl} ${translate('invite_friends_share_text_2')}`,
      ],
    ]);
  });

  it('without invitations offers only the share, which reports a missing link', async () => {
    await renderScreen(<HomeInviteFriends loading={false} invitations={[]} />, {
      preloadedState: { user: { me: aUser({ mgmUrl: undefined }), pfmConnected: false } },
    });
    expect(screen.queryByTestId(TestId.SEE_YOUR_INVITES)).toBeNull();
    fireEvent.press(screen.getByTestId(TestId.HOME_INVITE_FRIENDS));
    await Promise.resolve();
    await Promise.resolve();
    expect(events()).toEqual(['homeOpenMgmShare']);
    // No share call of any kind may be made without a link; the press is still logged, and the
    // missing link is reported once.
    expect(shareCalls.calls).toEqual([]);
    expect(sentryCalls.callsOf('captureException')).toHaveLength(1);
  });
});

describe('HomeInsight', () => {
  // The category serves as id and title as well. `SimpleInsightCard` takes it as its testID, which
  // is how the table names the expected card.
  const insight = (category: string, destination: string) => ({
    id: category,
    title: category,
    body: 'Testo',
    image: '',
    category,
    color: 'FFFFFF',
    destination,
  });

  it.each`
    case                         | loading  | insights                                                                                     | shown
    ${'loading'}                 | ${true}  | ${undefined}                                                                                 | ${'insight-skeleton'}
    ${'none usable'}             | ${false} | ${[insight('Rotto', 'kestrio://nowhere')]}                                                   | ${'insight-empty-item'}
    ${'first link unresolvable'} | ${false} | ${[insight('Rotto', 'kestrio://nowhere'), insight('Luce', 'https://example.it/luce')]}       | ${'Luce'}
    ${'app link first'}          | ${false} | ${[insight('Conti', 'kestrio://pfm-bank-connection-list'), insight('Luce', 'https://x.it')]} | ${'Conti'}
  `('shows $shown when $case', async ({ loading, insights, shown }) => {
    await renderScreen(<HomeInsight loading={loading} insights={insights} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId(TestId.INSIGHTS_SEE_ALL)).toBeTruthy();
  });
});
