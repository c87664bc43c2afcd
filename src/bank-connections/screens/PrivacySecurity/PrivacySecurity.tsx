/*
 * Shows the privacy and security text for bank connections, with a link to the privacy policy and
 * a button that starts connecting a bank. The texts are translated at render; the first paragraph
 * is put together from the list of runs, the others from single keys. The link opens the policy in
 * the shared webview route, while the connect button takes no props and stays below the scrolling
 * part.
 */
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { PRIVACY_URL, UTM_OTHER_LINKS } from '@/core/config';
import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { privacy_security } from '@/images/accounts';
import { AppHeader } from '@/ui/AppHeader';
import { BottomContainer } from '@/ui/BottomContainer';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { ConnectBankButton } from '../../components/ConnectBankButton';
import { TextRuns, type TextRun } from '../../components/TextRuns';

/**
 * One paragraph cut into pieces so that parts of it can be strong. The order of the array is the
 * order of reading, so a new piece must go where its words belong in the sentence, in the
 * translations as well.
 */
const PRIVACY_RUNS: readonly TextRun[] = [
  { key: 'privacy_and_security_text_one' },
  { key: 'privacy_and_security_text_two', strong: true },
  { key: 'privacy_and_security_text_three' },
  { key: 'privacy_and_security_text_four', strong: true },
  { key: 'privacy_and_security_text_five' },
  { key: 'privacy_and_security_text_six', strong: true },
  { key: 'privacy_and_security_text_seven' },
  { key: 'privacy_and_security_text_eight', strong: true },
];

/**
 * Only the top edge is padded here. The header inside is given enableSafeArea={false}, so the top
 * inset stays the business of this container alone.
 */
const PrivacySecurity__SafeArea = styled(SafeAreaView).attrs({ edges: ['top'] as const })`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

/**
 * flex: 1 lets the scroll view take the height that the bottom container leaves, which keeps the
 * connect button in view however long the text is. The bottom padding belongs to the content, so
 * it scrolls along with the text.
 */
const PrivacySecurity__Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: spacing.lg },
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

const PrivacySecurity__Picture = styled.Image`
  align-self: center;
  width: 280px;
  height: 180px;
  margin-bottom: ${spacing.md}px;
`;

const PrivacySecurity__Paragraph = styled.View`
  margin: 0 ${spacing.md}px ${spacing.md}px;
`;

/** Privacy and security of the bank connection, the privacy policy, and the connection start. */
export function PrivacySecurity() {
  const navigation = useNavigation();

  // The policy is a public page, so the web view is opened without authentication, chat or a
  // question on leaving.
  const openPrivacyPolicy = () =>
    navigation.navigate('webview', {
      url: PRIVACY_URL,
      utm: UTM_OTHER_LINKS,
      enableCrispChat: false,
      needAuth: false,
      enableExitConfirmation: false,
    });

  return (
    <PrivacySecurity__SafeArea testID={TestId.PRIVACY_SECURITY_CONTAINER}>
      <PrivacySecurity__Content>
        <AppHeader
          variant="transparent"
          enableSafeArea={false}
          title={translate('privacy_and_security')}
        />
        <PrivacySecurity__Picture source={privacy_security} resizeMode="contain" />
        <PrivacySecurity__Paragraph>
          <TextRuns runs={PRIVACY_RUNS} />
        </PrivacySecurity__Paragraph>
        <PrivacySecurity__Paragraph>
          <Inter text={translate('privacy_and_security_description')} />
        </PrivacySecurity__Paragraph>
        <PrivacySecurity__Paragraph>
          <Inter>
            {translate('privacy_and_security_description_link_part_one')}
            <Inter
              weight={InterFontWeight.MEDIUM}
              color={Colors.BLUE_600}
              accessibilityRole="link"
              testID={TestId.PRIVACY_POLICY_LINK}
              text={translate('privacy_policy')}
              onPress={openPrivacyPolicy}
            />
            {translate('privacy_and_security_description_link_part_two')}
          </Inter>
        </PrivacySecurity__Paragraph>
      </PrivacySecurity__Content>
      <BottomContainer>
        <ConnectBankButton />
      </BottomContainer>
    </PrivacySecurity__SafeArea>
  );
}
