/*
 * Prepares the user for the bank connection: a scrolling list of numbered steps above a fixed
 * bottom area with the connect button and the link to the privacy page. One flag from the store
 * decides what goes with the steps, and the texts come from EXPLANATION_STEPS. The start of the
 * connection belongs to ConnectBankButton, which gets no props from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { selectBankConnectionShowed } from '@/core/store';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { bank_account_explanation, saltedge_email } from '@/images/accounts';
import { AppHeader } from '@/ui/AppHeader';
import { BottomContainer } from '@/ui/BottomContainer';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { ConnectBankButton } from '../../components/ConnectBankButton';
import { StepText } from '../../components/StepText';
import { TextRuns } from '../../components/TextRuns';
import { EXPLANATION_STEPS } from './explanationSteps';

const BankAccountExplanation__Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

/**
 * The padding is set on the content and not on the scroll frame, so it scrolls along and leaves
 * room under the last element once the user reaches the end.
 */
const BankAccountExplanation__Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: spacing.lg },
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

/**
 * A fixed box; the image is drawn in it with resizeMode "contain", so a picture of other
 * proportions is fitted whole and not cropped.
 */
const BankAccountExplanation__Picture = styled.Image`
  align-self: center;
  width: 280px;
  height: 180px;
`;

const BankAccountExplanation__Notice = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${spacing.lg}px ${spacing.md}px 0;
  padding: ${spacing.md}px;
  border: 1px solid ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
  background-color: ${Colors.WHITE};
`;

const BankAccountExplanation__NoticePicture = styled.Image`
  width: 56px;
  height: 56px;
`;

/**
 * Takes the width that the 56px picture leaves in the row, so that a long translation wraps beside
 * it and does not run out of the box.
 */
const BankAccountExplanation__NoticeText = styled(Inter)`
  flex: 1;
  margin-left: ${spacing.md}px;
`;

const BankAccountExplanation__Link = styled(Inter)`
  text-align: center;
  margin-top: ${spacing.md}px;
`;

/**
 * The three steps that follow and the start of the connection. Until the user has once seen
 * Salt Edge's pages on this device, a notice tells them of the provider's confirmation e-mail.
 */
export function BankAccountExplanation() {
  const navigation = useNavigation();
  // Chooses one of two layouts, never both: true puts the picture above the steps, false leaves it
  // out and puts the notice below them.
  const seenBefore = useSelector(selectBankConnectionShowed);

  // Array positions start at 0 and the shown numbers at 1, so the entry at index 0 is drawn as
  // step 1. The key of a paragraph's first run serves as its React key, so no two steps may open
  // with the same translation key.
  return (
    <BankAccountExplanation__Container testID={TestId.BANK_ACCOUNT_EXPLANATION_CONTAINER}>
      <AppHeader variant="transparent" title={translate('what_will_happen')} />
      <BankAccountExplanation__Content>
        {seenBefore ? (
          <BankAccountExplanation__Picture source={bank_account_explanation} resizeMode="contain" />
        ) : null}
        {EXPLANATION_STEPS.map((runs, index) => (
          <StepText key={runs[0].key} step={index + 1}>
            <TextRuns runs={runs} />
          </StepText>
        ))}
        {seenBefore ? null : (
          <BankAccountExplanation__Notice testID={TestId.SALTEDGE_EMAIL_NOTICE}>
            <BankAccountExplanation__NoticePicture source={saltedge_email} resizeMode="contain" />
            <BankAccountExplanation__NoticeText
              size="xs"
              text={translate('connect_a_bank_info_first_time')}
            />
          </BankAccountExplanation__Notice>
        )}
      </BankAccountExplanation__Content>
      <BottomContainer>
        <ConnectBankButton />
        <BankAccountExplanation__Link
          weight={InterFontWeight.MEDIUM}
          color={Colors.BLUE_600}
          accessibilityRole="link"
          testID={TestId.PRIVACY_SECURITY_LINK}
          text={translate('wanna_know_more_about_security')}
          onPress={() => navigation.navigate('privacySecurity')}
        />
      </BottomContainer>
    </BankAccountExplanation__Container>
  );
}
