/*
 * Invites the user to turn notifications on and offers two ways out: skip, or go through the
 * permission request first. Both end in going back, which uncovers whatever lay beneath this
 * screen. Being shown is recorded in the store on mount, independently of the answer, and
 * useLinksAfterPrompt is set up alongside it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { notificationShowed, useAppDispatch } from '@/core/store';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { activate_notifications } from '@/images/auth';
import { TestId } from '@/ui/testIds';

import { HighlightedTitle } from '../../components/HighlightedTitle';
import { PromptButtons, PromptText } from '../../components/PromptContainer';
import { useLinksAfterPrompt } from '../../hooks/useLinksAfterPrompt';
import { requestNotificationsPermission } from '../../utils/requestNotificationsPermission';

const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Colors.WHITE};
`;

/**
 * flexGrow lets the content fill the viewport so that it can be centred, while content taller than
 * the screen still scrolls.
 */
const Body = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    gap: spacing.lg,
  },
})`
  flex: 1;
`;

const Picture = styled.Image`
  width: 240px;
  height: 200px;
`;

const Card = styled.View`
  padding: ${spacing.lg}px ${spacing.md}px ${spacing.md}px;
  gap: ${spacing.md}px;
  background-color: ${Colors.WHITE};
  border-top-width: 1px;
  border-color: ${Colors.GRAY_200};
  border-top-left-radius: ${borderRadius.lg}px;
  border-top-right-radius: ${borderRadius.lg}px;
  shadow-color: ${Colors.GRAY_800};
  shadow-opacity: 0.08;
  shadow-radius: 8px;
  elevation: 2;
`;

/** The one-time invitation, after a login, to let the app show notifications. */
export function NotificationSetup() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useLinksAfterPrompt();

  // Dispatched when the screen mounts rather than from a button, so it is recorded even if the
  // user leaves by the system's back gesture. Since dispatch keeps its identity, this happens once
  // per mount.
  useEffect(() => {
    dispatch(notificationShowed());
  }, [dispatch]);

  const handleSkipNotificationPressed = () => navigation.goBack();

  // Waits for the permission request before leaving, so the screen stays in place behind the
  // system's question. The result is not read: granted or refused, the next step is the same.
  const handleActivateNotificationPressed = async () => {
    // A refusal for good is left alone here: the user has just said no to the system.
    await requestNotificationsPermission({ enableSettingsRedirect: false });
    navigation.goBack();
  };

  return (
    <Container testID={TestId.NOTIFICATION_SETUP}>
      <Body>
        <HighlightedTitle
          pieces={[
            { text: translate('notification_setup_title_part_one') },
            { text: translate('notification_setup_title_enphasis'), highlighted: true },
            { text: translate('notification_setup_title_part_two') },
          ]}
        />
        <Picture
          source={activate_notifications}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Body>
      <Card>
        <PromptText text={translate('notification_setup_description')} />
        <PromptButtons
          secondary={{
            title: translate('undo'),
            onPress: handleSkipNotificationPressed,
            testID: TestId.SKIP_NOTIFICATIONS,
          }}
          primary={{
            title: translate('activate_notifications'),
            // The button expects a handler that returns nothing, so void discards the promise.
            onPress: () => void handleActivateNotificationPressed(),
            testID: TestId.ACTIVATE_NOTIFICATIONS,
          }}
        />
      </Card>
    </Container>
  );
}
