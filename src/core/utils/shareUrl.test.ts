import { Share } from 'react-native';

import { translate } from '@/core/i18n';
import { resetServiceTwins, sentryCalls } from '@test/services';
import { shareUrl } from './shareUrl';

const MGM_URL = 'https://www.example.it/invito/giulia';

describe('shareUrl', () => {
  let share: jest.SpyInstance;

  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    resetServiceTwins();
  });

  afterEach(() => {
    share.mockRestore();
  });

  it('shares one message: first text, link, second text', async () => {
    await shareUrl(MGM_URL);

    expect(share).toHaveBeenCalledWith({
      message: `${translate('invite_friends_share_text_1')} ${MGM_URL} ${translate('invite_friends_share_text_2')}`,
    });
    expect(sentryCalls.callsOf('captureException')).toEqual([]);
  });

  it.each`
    mgmUrl
    ${undefined}
    ${''}
  `('opens nothing and reports when the link is $mgmUrl', async ({ mgmUrl }) => {
    await expect(shareUrl(mgmUrl)).resolves.toBeUndefined();

    expect(share).not.toHaveBeenCalled();
    expect(sentryCalls.callsOf('captureException')).toEqual([
      [
        new Error('No MGM URL provided'),
        { fingerprint: ['unable-to-share-url'], extra: { mgm_url: mgmUrl } },
      ],
    ]);
  });

  it('reports a failing share sheet without failing the caller', async () => {
    const failure = new Error('share sheet unavailable');
    share.mockRejectedValueOnce(failure);

    await expect(shareUrl(MGM_URL)).resolves.toBeUndefined();
    expect(sentryCalls.callsOf('captureException')).toEqual([
      [failure, { fingerprint: ['unable-to-share-url'], extra: { mgm_url: MGM_URL } }],
    ]);
  });
});
