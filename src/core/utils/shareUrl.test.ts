import { translate } from '@/core/i18n';
import { resetServiceTwins, sentryCalls, shareCalls } from '@test/services';
import { shareUrl } from './shareUrl';

const MGM_URL = 'https://www.example.it/invito/giulia';

describe('shareUrl', () => {
  // The recorded calls are shared by the tests, so they are emptied before each one.
  beforeEach(resetServiceTwins);

  it('shares one message: first text, link, second text', async () => {
    await shareUrl(MGM_URL);

    expect(shareCalls.callsOf('shareMessage')).toEqual([
      [
        `${translate('invite_friends_share_text_1')} ${MGM_URL} ${translate('invite_friends_share_text_2')}`,
      ],
    ]);
    expect(sentryCalls.callsOf('captureException')).toEqual([]);
  });

  // The error for a missing link is thrown inside the function's own try block, so it takes the
  // same reporting path as a failing sheet and never reaches the caller.
  it.each`
    mgmUrl
    ${undefined}
    ${''}
  `('opens nothing and reports when the link is $mgmUrl', async ({ mgmUrl }) => {
    await expect(shareUrl(mgmUrl)).resolves.toBeUndefined();

    expect(shareCalls.calls).toEqual([]);
    expect(sentryCalls.callsOf('captureException')).toEqual([
      [
        new Error('No MGM URL provided'),
        { fingerprint: ['unable-to-share-url'], extra: { mgm_url: mgmUrl } },
      ],
    ]);
  });

  it('reports a failing share sheet without failing the caller', async () => {
    const failure = new Error('share sheet unavailable');
    // Must be set before the call below, as it applies to the next share. The function awaits the
    // sheet inside its try block; without that await a rejection would slip past the catch.
    shareCalls.failNext('shareMessage', failure);

    await expect(shareUrl(MGM_URL)).resolves.toBeUndefined();
    expect(sentryCalls.callsOf('captureException')).toEqual([
      [failure, { fingerprint: ['unable-to-share-url'], extra: { mgm_url: MGM_URL } }],
    ]);
  });
});
