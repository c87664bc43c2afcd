/*
 * Lets the user toggle push and e-mail preferences as cards and saves them in one request. Stored
 * preferences and the phone's permission feed two local sets of states, one per channel; toggles
 * change just those, until onSavePress turns them into an input. A toggle also raises preventBack,
 * which makes useBackHandler show the confirm sheet instead of leaving. Each way out must lower
 * that flag before it goes back, and a failed save raises it again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { selectUserCommunicationPreferences } from '@/core/store';
import { Colors, spacing } from '@/core/theme';
import { runAfterInteractions } from '@/core/utils';
import { ConfirmModal } from '@/shell/ConfirmModal';
import { useSensibleDataScreenDisabler } from '@/shell/SensibleDataProvider';
import { AppHeader } from '@/ui/AppHeader';
import { BottomContainer } from '@/ui/BottomContainer';
import { CheckableCard } from '@/ui/CheckableCard';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';

import {
  useReportSaveOutcome,
  useSaveCommunicationPreferences,
} from '../../api/useSaveCommunicationPreferences';
import { InfoCard } from '../../components/InfoCard';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useNotificationsOff } from '../../hooks/useNotificationsOff';
import { requestNotificationsPermission } from '../../utils/requestNotificationsPermission';

import {
  ALL_DISABLED,
  buildSaveInput,
  PREFERENCE_CARDS,
  preferenceField,
  statesFromPreferences,
  type CommunicationPreferenceKey,
  type PreferenceChannel,
  type PreferenceStates,
} from './preferenceCards';

const Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

const Content = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { padding: spacing.md, gap: spacing.sm },
})`
  flex: 1;
`;

const SectionTitle = styled(Rubik)`
  margin-top: ${spacing.md}px;
`;

const Cards = styled.View``;

const CHANNEL_LABEL: Readonly<Record<PreferenceChannel, 'push_notifications' | 'form_email'>> = {
  push: 'push_notifications',
  email: 'form_email',
};

function generateAccessibilityLabel(channel: PreferenceChannel, title: string): string {
  return `${translate(CHANNEL_LABEL[channel])} - ${title}`;
}

/**
 * Every state other than 'checked' turns into 'checked', 'disabled' included, so callers must turn
 * disabled cards away first.
 */
function toggled(states: PreferenceStates, key: CommunicationPreferenceKey): PreferenceStates {
  return { ...states, [key]: states[key] === 'checked' ? 'unchecked' : 'checked' };
}

/** The user's choice of push and e-mail communications, saved to the server. */
export function CommunicationPreferences() {
  useSensibleDataScreenDisabler();
  const navigation = useNavigation();
  // shallowEqual keeps the same object while the fields are equal. The push states below are
  // rebuilt when this reference changes, so without it an equal copy in the store would wipe
  // unsaved push choices.
  const preferences = useSelector(selectUserCommunicationPreferences, shallowEqual);
  const notificationsOff = useNotificationsOff();
  // Starts disabled to match useNotificationsOff, which reads true until the first answer. If the
  // permission turns out to be granted, the basis check below fills in the stored values.
  const [pushStates, setPushStates] = useState<PreferenceStates>(ALL_DISABLED);
  // Read from the store once, on mount. Later changes of the permission or of the stored values
  // leave the e-mail choices as they are.
  const [emailStates, setEmailStates] = useState<PreferenceStates>(() =>
    statesFromPreferences('email', preferences),
  );
  const [loading, setLoading] = useState(false);
  const [preventBack, setPreventBack] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  const save = useSaveCommunicationPreferences();
  const reportSaveOutcome = useReportSaveOutcome();

  // A change of the permission or of the stored values replaces unsaved push choices.
  const [pushBasis, setPushBasis] = useState({ notificationsOff, preferences });
  // Setting state while rendering makes React render again at once, before the old push states
  // reach the screen. The basis has to be updated in the same branch, or the condition would stay
  // true and the renders would never end.
  if (pushBasis.notificationsOff !== notificationsOff || pushBasis.preferences !== preferences) {
    setPushBasis({ notificationsOff, preferences });
    setPushStates(notificationsOff ? ALL_DISABLED : statesFromPreferences('push', preferences));
  }

  // Kept stable with useCallback, so the handler passed to useBackHandler does not change from one
  // render to the next.
  const onGoBack = useCallback(() => sheetRef.current?.present(), []);
  useBackHandler({ preventBack, onGoBack });

  const togglePushPreference = (key: CommunicationPreferenceKey) => {
    // Without this return a disabled card would become checked through toggled, and the guard
    // would go up for a change the user cannot make.
    if (pushStates[key] === 'disabled') return;
    setPushStates((states) => toggled(states, key));
    setPreventBack(true);
  };

  const toggleMailPreference = (key: CommunicationPreferenceKey) => {
    if (emailStates[key] === 'disabled') return;
    setEmailStates((states) => toggled(states, key));
    setPreventBack(true);
  };

  const onSavePress = async (): Promise<boolean> => {
    setLoading(true);
    // Lowered before the request so that the goBack after a successful save is not held back by
    // the guard.
    setPreventBack(false);
    // With notifications off the input carries the e-mail fields alone, so the disabled push
    // states never overwrite what the server holds.
    const saved = await save(buildSaveInput({ emailStates, pushStates, notificationsOff }));
    reportSaveOutcome(saved);
    if (saved) {
      // The screen leaves with the button still loading.
      runAfterInteractions(() => navigation.goBack());
      return true;
    }
    // Nothing was stored: the choices on screen are still unsaved, so leaving asks again.
    setPreventBack(true);
    // Only a failure clears the loading flag, which gives the button back for another try.
    runAfterInteractions(() => setLoading(false));
    return false;
  };

  const handleCancel = () => {
    // The new value reaches useBackHandler with the next render. Going back in this same call
    // would still meet the raised guard and present the sheet again, hence the wait for an
    // animation frame.
    setPreventBack(false);
    sheetRef.current?.dismiss();
    requestAnimationFrame(() => navigation.goBack());
  };

  const handleConfirm = async () => {
    // The sheet closes whatever the outcome. After a success the screen leaves as well; after a
    // failure the user is back on the cards, with the choices intact and the guard up.
    await onSavePress();
    sheetRef.current?.dismiss();
  };

  const onActivatePushNotifications = () =>
    void requestNotificationsPermission({
      // A refusal leads to the guide for the phone's settings. The permission is read again when
      // this screen regains focus or the app returns to the foreground, and the push cards follow
      // it.
      onPermissionDenied: () => navigation.navigate('notificationSettingsHelper'),
    });

  // Shared by both channels: the cards, their order and their titles are the same, while the text,
  // the test id, the stored field and the toggle depend on the channel.
  const renderCards = (
    channel: PreferenceChannel,
    states: PreferenceStates,
    toggle: (key: CommunicationPreferenceKey) => void,
  ) => (
    <Cards>
      {PREFERENCE_CARDS.map(({ key, position, title, text, testID }) => (
        <CheckableCard
          key={key}
          state={states[key]}
          itemPosition={position}
          title={translate(title)}
          text={translate(text[channel])}
          onPress={() => toggle(key)}
          // A card disabled while notifications are off still tells what is stored for it.
          heldValue={preferences?.[preferenceField(channel, key)] === true}
          accessibilityLabel={generateAccessibilityLabel(channel, translate(title))}
          testID={testID[channel]}
        />
      ))}
    </Cards>
  );

  return (
    <Container testID={TestId.COMMUNICATION_PREFERENCES}>
      <AppHeader
        title={translate('notifications')}
        subtitle={translate('manage_your_communication_preferences')}
      />
      <Content>
        <Inter size="sm" text={translate('default_notifications_info')} />
        <SectionTitle weight={RubikFontWeight.BOLD} text={translate('push')} />
        {notificationsOff ? (
          <InfoCard>
            <Inter
              size="sm"
              testID={TestId.PUSH_NOTIFICATION_DISABLED_TEXT}
              accessibilityRole="button"
            >
              {translate('push_notifications_disabled_info_1')}
              <Inter
                size="sm"
                weight={InterFontWeight.SEMIBOLD}
                color={Colors.BLUE_600}
                onPress={onActivatePushNotifications}
              >
                {translate('push_notifications_disabled_info_2')}
              </Inter>
            </Inter>
          </InfoCard>
        ) : null}
        {renderCards('push', pushStates, togglePushPreference)}
        <SectionTitle weight={RubikFontWeight.BOLD} text={translate('form_email')} />
        {renderCards('email', emailStates, toggleMailPreference)}
        <Inter size="xs" text={translate('relevant_advice_preference_disclaimer')} />
      </Content>
      <BottomContainer>
        <KestrioButton
          title={translate('save')}
          loading={loading}
          onPress={() => void onSavePress()}
          testID={TestId.PCG_SAVE_BUTTON}
        />
      </BottomContainer>
      <ConfirmModal
        ref={sheetRef}
        title={translate('unsaved_changes')}
        cancelButton={{
          title: translate('no_undo'),
          onPress: handleCancel,
          testID: TestId.PCG_CANCEL_EDIT,
        }}
        confirmButton={{
          title: translate('yes_apply_changes'),
          loading,
          // Runs the same save as the button at the foot of the page, so the two share the loading
          // flag.
          onPress: () => void handleConfirm(),
          testID: TestId.UNSAVED_CHANGES_CONFIRM,
        }}
      >
        {translate('unsaved_changes_communication_preferences_message')}
      </ConfirmModal>
    </Container>
  );
}
