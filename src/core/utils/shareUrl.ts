import { translate } from '@/core/i18n';
import { captureException } from '@/core/services/sentry';
import { shareMessage } from '@/core/services/share';

/**
 * Opens the share sheet with the referral invitation. Nothing reaches the
 * caller: a missing link or a failing sheet is only reported.
 */
export async function shareUrl(mgmUrl?: string | null): Promise<void> {
  try {
    if (!mgmUrl) throw new Error('No MGM URL provided');
    const message = [
      translate('invite_friends_share_text_1'),
      mgmUrl,
      translate('invite_friends_share_text_2'),
    ].join(' ');
    await shareMessage(message);
  } catch (error) {
    captureException(error, { fingerprint: ['unable-to-share-url'], extra: { mgm_url: mgmUrl } });
  }
}
