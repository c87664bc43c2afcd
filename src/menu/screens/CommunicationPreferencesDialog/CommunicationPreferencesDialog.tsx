import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import type { AccountCommunicationPreferencesUpdateInput } from '@/api/types';
import { ItemPosition } from '@/core/config';
import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { waitForInteractions } from '@/core/utils';
import type { CheckState } from '@/ui/CheckableCard';
import { CheckableCard } from '@/ui/CheckableCard';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import {
  useReportSaveOutcome,
  useSaveCommunicationPreferences,
} from '../../api/useSaveCommunicationPreferences';
import { PromptButtons, PromptContainer, PromptFooter } from '../../components/PromptContainer';
import type { ServicesStackParamList } from '@/shell/ServicesStack/servicesRoutes';
import { requestNotificationsPermission } from '../../utils/requestNotificationsPermission';

import {
  DescriptionByVariant,
  getCancelButtonTextByVariant,
  getConfirmButtonTextByVariant,
  ImageByVariant,
  isPictureFirst,
  SubtitleByVariant,
  TitleByVariant,
} from './dialogVariants';

/** The wait between the end of the closing interactions and the outcome's toast. */
export const DIALOG_TOAST_DELAY_MS = 1000;

const Body = styled.ScrollView.attrs<{ $centred: boolean }>(({ $centred }) => ({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    flexGrow: 1,
    padding: spacing.md,
    justifyContent: $centred ? 'center' : 'flex-start',
  },
}))<{ $centred: boolean }>`
  flex: 1;
`;

const Texts = styled.View`
  gap: ${spacing.sm}px;
`;

const ErrorText = styled(Inter)`
  margin-top: ${spacing.sm}px;
`;

type DialogRoute = RouteProp<ServicesStackParamList, 'communicationPreferencesDialog'>;

function flip(state: CheckState): CheckState {
  if (state === 'disabled') return state;
  return state === 'checked' ? 'unchecked' : 'checked';
}

/**
 * What a confirmation saves. With the check boxes, the two cards as they stand (a disabled push
 * card leaves push out). Without them the user has only said yes to notifications: the e-mail
 * consent they never saw stays as the server has it.
 */
function dialogSaveInput(
  cards: { email: CheckState; push: CheckState } | undefined,
): AccountCommunicationPreferencesUpdateInput {
  if (!cards) return { pushDirectMarketing: true };
  return {
    emailDirectMarketing: cards.email === 'checked',
    ...(cards.push === 'disabled' ? {} : { pushDirectMarketing: cards.push === 'checked' }),
  };
}

/** The invitation to receive updates that the company's pages can ask for. */
export function CommunicationPreferencesDialog() {
  const navigation = useNavigation();
  const { key, params } = useRoute<DialogRoute>();
  const { variant } = params;
  const withCards = 'emailDirectMarketing' in params && 'pushDirectMarketing' in params;
  const [email, setEmail] = useState<CheckState>(
    withCards ? params.emailDirectMarketing : 'disabled',
  );
  const [push, setPush] = useState<CheckState>(withCards ? params.pushDirectMarketing : 'disabled');
  const [error, setError] = useState(false);
  const [saving, setSaving] = useState(false);
  const save = useSaveCommunicationPreferences();
  const reportSaveOutcome = useReportSaveOutcome();
  const pictureFirst = isPictureFirst(variant);

  const onCardPress = (change: (update: (state: CheckState) => CheckState) => void) => () => {
    change(flip);
    setError(false);
  };

  const onCancelPressed = () => navigation.goBack();

  const onConfirmPressed = async () => {
    setError(false);
    setSaving(true);
    if (
      variant === 'receive-updates-with-preferences' &&
      email === 'unchecked' &&
      push === 'unchecked'
    ) {
      setError(true);
      setSaving(false);
      return;
    }
    if (!withCards || push === 'checked') await requestNotificationsPermission();
    const saved = await save(dialogSaveInput(withCards ? { email, push } : undefined));
    await waitForInteractions();
    await new Promise((resolve) => setTimeout(resolve, DIALOG_TOAST_DELAY_MS));
    reportSaveOutcome(saved);
    setSaving(false);
    setError(false);
    // The dialog may have been dismissed while it saved: then nothing is left to close.
    if (navigation.getState()?.routes.some((route) => route.key === key)) navigation.goBack();
  };

  return (
    <PromptContainer testID={TestId.COMMUNICATION_PREFERENCES_DIALOG}>
      <Body $centred={pictureFirst}>
        <Texts>
          {pictureFirst ? <ImageByVariant variant={variant} /> : null}
          <TitleByVariant variant={variant} />
          {pictureFirst ? null : <ImageByVariant variant={variant} />}
          <DescriptionByVariant variant={variant} />
        </Texts>
        {withCards ? (
          <>
            <SubtitleByVariant variant={variant} />
            <CheckableCard
              state={push}
              itemPosition={ItemPosition.first}
              title={translate('push')}
              text={translate('receive_updates_on_your_device')}
              error={error}
              onPress={onCardPress(setPush)}
              testID={TestId.DIALOG_PUSH}
            />
            <CheckableCard
              state={email}
              itemPosition={ItemPosition.last}
              title={translate('form_email')}
              text={translate('receive_newsletter_monthly')}
              error={error}
              onPress={onCardPress(setEmail)}
              testID={TestId.DIALOG_EMAIL}
            />
            {error ? (
              <ErrorText
                size="xs"
                weight={InterFontWeight.MEDIUM}
                color={Colors.RED_500}
                text={translate('preferences_error_text')}
                accessibilityRole="alert"
              />
            ) : null}
          </>
        ) : null}
      </Body>
      <PromptFooter>
        <PromptButtons
          secondary={{
            title: getCancelButtonTextByVariant(variant) ?? '',
            disabled: saving,
            onPress: onCancelPressed,
            testID: TestId.DIALOG_CANCEL,
          }}
          primary={{
            title: getConfirmButtonTextByVariant(variant) ?? '',
            loading: saving,
            onPress: () => void onConfirmPressed(),
            testID: TestId.DIALOG_CONFIRM,
          }}
        />
      </PromptFooter>
    </PromptContainer>
  );
}
