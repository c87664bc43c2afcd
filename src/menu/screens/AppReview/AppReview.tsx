/*
 * Shows a prompt that invites the user to rate the app, and records on mount that it was shown.
 * Both actions take one path: get an address, try to open it, then go back whatever came of the
 * opening. The loading flag spans that path and disables both actions. The links held back by the
 * prompt are released when it unmounts, so neither action has to do it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { getDeviceFullModel } from '@/core/config';
import { translate } from '@/core/i18n';
import { appReviewShowed, useAppDispatch } from '@/core/store';
import { Colors, spacing } from '@/core/theme';
import { app_review } from '@/images/appReview';
import { STORE_LINK } from '@/shell/AppVersionProvider/storeLink';
import { canOpenLink, openLink } from '@/core/services/system-links';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';
import { useLoading } from '@/ui/useLoading';

import {
  PromptBody,
  PromptContainer,
  PromptHeader,
  PromptFooter,
  PromptText,
} from '../../components/PromptContainer';
import { useLinksAfterPrompt } from '../../hooks/useLinksAfterPrompt';
import { readableAppVersion } from '../../utils/appVersion';

import { feedbackMailUrl } from './feedbackMail';

const Picture = styled.Image`
  width: 120px;
  height: 120px;
`;

const FeedbackText = styled(Inter)`
  text-align: center;
  padding: ${spacing.sm}px;
`;

/** Opens an address when the phone has somewhere to open it; a failure is not the user's news. */
async function openIfPossible(url: string): Promise<void> {
  // The try covers both the check and the opening, so a rejection from either still resolves here
  // and openThenClose goes on to goBack.
  try {
    if (await canOpenLink(url)) await openLink(url);
  } catch {
    // Nothing opened: the prompt closes all the same.
  }
}

/** The one-time invitation to rate the app in the store, or to write to us instead. */
export function AppReview() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { loading, startLoading, endLoading } = useLoading();
  useLinksAfterPrompt();

  // Recorded on mount, not on an answer, so a prompt dismissed without a choice counts as shown
  // too.
  useEffect(() => {
    dispatch(appReviewShowed());
  }, [dispatch]);

  const openThenClose = async (url: string) => {
    // Set before the first await, so both actions are disabled while the address opens. A repeated
    // run would call goBack twice and could close the screen underneath as well.
    startLoading();
    await openIfPossible(url);
    navigation.goBack();
    endLoading();
  };

  const handleOpenStorePressed = () => openThenClose(STORE_LINK);

  // The mail address is built at press time, with the device model and app version read then.
  const handleSendFeedbackPressed = () =>
    openThenClose(
      feedbackMailUrl({ deviceModel: getDeviceFullModel(), appVersion: readableAppVersion() }),
    );

  return (
    <PromptContainer testID={TestId.APP_REVIEW}>
      <PromptHeader title={translate('rate_app_title')} />
      <PromptBody>
        <Picture source={app_review} accessibilityIgnoresInvertColors />
        <PromptText
          color={Colors.GRAY_900}
          text={translate('rate_app_description')}
          testID={TestId.RATE_APP_DESCRIPTION}
        />
      </PromptBody>
      <PromptFooter>
        <KestrioButton
          title={translate('rate_five_stars')}
          disabled={loading}
          onPress={() => void handleOpenStorePressed()}
          testID={TestId.RATE_FIVE_STARS}
        />
        <FeedbackText
          weight={InterFontWeight.SEMIBOLD}
          text={translate('help_us_to_improve')}
          onPress={loading ? undefined : () => void handleSendFeedbackPressed()}
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          testID={TestId.HELP_US_TO_IMPROVE}
        />
      </PromptFooter>
    </PromptContainer>
  );
}
