/*
 * Tells the user that a link belongs to a different account, naming the one that is signed in. The
 * name comes from the store through selectUser and is set in bold within a sentence assembled from
 * translated pieces. The only action is to go back.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import type { UserAccount } from '@/api/types';
import { translate } from '@/core/i18n';
import { selectUser } from '@/core/store';
import { error_data } from '@/images/emptySets';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import {
  PromptBody,
  PromptContainer,
  PromptHeader,
  PromptFooter,
  PromptText,
} from '../../components/PromptContainer';

const Picture = styled.Image`
  width: 136px;
  height: 140px;
`;

/** The signed-in user's name as the popup shows it; a part that is missing is left out. */
function displayName(user: Pick<UserAccount, 'firstName' | 'lastName'> | undefined): string {
  // Trimming serves only to test for blanks; the parts are joined as they came. 'Ada' with a last
  // name of spaces gives 'Ada' with no trailing space, and no user at all gives an empty string.
  return [user?.firstName, user?.lastName].filter((part) => part?.trim()).join(' ');
}

/** A link meant for another account than the signed-in one. */
export function UnauthorizedLinking() {
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const goToHome = () => navigation.goBack();
  const bold = InterFontWeight.SEMIBOLD;

  // JSX drops the line breaks between the pieces of the description, so any space around the bold
  // parts has to be in the translations themselves.
  return (
    <PromptContainer testID={TestId.UNAUTHORIZED_LINKING}>
      <PromptHeader title={translate('unauthorized_linking_title')} />
      <PromptBody>
        <Picture source={error_data} accessibilityIgnoresInvertColors />
        <PromptText>
          {translate('unauthorized_linking_description_1')}
          <Inter weight={bold}>{displayName(user)}</Inter>
          {translate('unauthorized_linking_description_2')}
          <Inter weight={bold}>{translate('unauthorized_linking_description_3')}</Inter>
          {translate('unauthorized_linking_description_4')}
          <Inter weight={bold}>{translate('unauthorized_linking_description_5')}</Inter>
          {translate('unauthorized_linking_description_6')}
        </PromptText>
      </PromptBody>
      <PromptFooter>
        <KestrioButton
          title={translate('unauthorized_linking_button')}
          onPress={goToHome}
          testID={TestId.UNAUTHORIZED_LINKING_GO_HOME}
        />
      </PromptFooter>
    </PromptContainer>
  );
}
