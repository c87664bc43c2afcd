/*
 * Explains that a link needs a newer app and offers the store or a way back. Both buttons end by
 * closing the popup; the update button first checks that the store link can be opened, then opens
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { update_app_request } from '@/images/emptySets';
import { STORE_LINK } from '@/shell/AppVersionProvider/storeLink';
import { canOpenLink, openLink } from '@/core/services/system-links';
import { TestId } from '@/ui/testIds';

import { HighlightedTitle } from '../../components/HighlightedTitle';
import {
  PromptBody,
  PromptButtons,
  PromptContainer,
  PromptFooter,
  PromptText,
} from '../../components/PromptContainer';

const Picture = styled.Image`
  width: 160px;
  height: 160px;
`;

/** A link this version of the app cannot show: update it, or go on to the home. */
export function UnhandledLinking() {
  const navigation = useNavigation();

  const handleGoToHome = () => navigation.goBack();

  const handleUpdateApp = async () => {
    try {
      // Only the check is awaited. The opening has its own catch because the surrounding try does
      // not see the rejection of a promise that is not awaited.
      if (await canOpenLink(STORE_LINK)) void openLink(STORE_LINK).catch(() => undefined);
    } catch {
      // No store to open: the popup closes all the same.
    }
    // Placed after the try so that it is reached whether the link was opened, could not be, or the
    // check failed.
    navigation.goBack();
  };

  return (
    <PromptContainer testID={TestId.UNHANDLED_LINKING}>
      <PromptBody $centred>
        <HighlightedTitle pieces={[{ text: translate('update_app_request_title') }]} />
        <Picture source={update_app_request} accessibilityIgnoresInvertColors />
        <PromptText text={translate('update_app_request_description')} />
      </PromptBody>
      <PromptFooter>
        <PromptButtons
          secondary={{
            title: translate('update_app_cancel_button'),
            onPress: handleGoToHome,
            testID: TestId.UNHANDLED_LINKING_GO_HOME,
          }}
          primary={{
            title: translate('update_app_update_button'),
            onPress: () => void handleUpdateApp(),
            testID: TestId.UPDATE_APP,
          }}
        />
      </PromptFooter>
    </PromptContainer>
  );
}
