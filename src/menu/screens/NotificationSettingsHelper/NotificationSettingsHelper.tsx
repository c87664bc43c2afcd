/*
 * Shows a short illustrated guide to the system's notification settings, with one button that
 * opens them. The steps are drawn from a list of translation keys and numbered by their place in
 * it. Pressing the button starts opening the settings and leaves the screen in the same go, so the
 * user does not come back to the guide.
 */
import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { openNotificationSettings } from '@/core/services/notifications';
import { translate, type TranslationKey } from '@/core/i18n';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { notifications_settings } from '@/images/auth';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { PromptContainer, PromptFooter, PromptHeader } from '../../components/PromptContainer';

/**
 * Order matters: the number beside each step is its index plus one, so the first key is shown as 1
 * and the third as 3.
 */
const STEPS: readonly TranslationKey[] = [
  'activate_notifications_step_one_android',
  'activate_notifications_step_two_android',
  'activate_notifications_step_three_android',
];

const Body = styled.ScrollView.attrs({
  bounces: false,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: spacing.md, gap: spacing.md },
})`
  flex: 1;
`;

const Picture = styled.Image`
  align-self: center;
  width: 200px;
  height: 200px;
`;

const Step = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.sm}px;
`;

const StepNumber = styled.View`
  width: 24px;
  height: 24px;
  border-radius: ${borderRadius.rounded}px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.TEAL_600};
`;

/**
 * Takes the width left beside the number, so a long translation wraps instead of running off the
 * row.
 */
const StepText = styled(Inter)`
  flex: 1;
`;

/** How to switch notifications on in the system settings, after they were refused for good. */
export function NotificationSettingsHelper() {
  const navigation = useNavigation();

  const handleOpenSettingsPressed = () => {
    // The guide closes whether or not the settings page opens.
    void openNotificationSettings().catch(() => undefined);
    // Runs without waiting for the settings call, whose rejection is swallowed above so that it
    // does not surface as an unhandled one.
    navigation.goBack();
  };

  return (
    <PromptContainer testID={TestId.NOTIFICATION_SETTINGS_HELPER}>
      <PromptHeader title={translate('activate_notifications')} />
      <Body>
        <Picture source={notifications_settings} accessibilityIgnoresInvertColors />
        {STEPS.map((step, index) => (
          <Step key={step}>
            <StepNumber>
              <Inter
                size="sm"
                weight={InterFontWeight.BOLD}
                color={Colors.WHITE}
                text={String(index + 1)}
              />
            </StepNumber>
            <StepText text={translate(step)} />
          </Step>
        ))}
      </Body>
      <PromptFooter>
        <KestrioButton
          title={translate('go_to_settings')}
          onPress={handleOpenSettingsPressed}
          testID={TestId.GO_TO_SETTINGS}
        />
      </PromptFooter>
    </PromptContainer>
  );
}
