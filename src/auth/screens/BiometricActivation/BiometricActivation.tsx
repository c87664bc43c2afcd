/*
 * Asks whether to unlock the app with biometrics and then finishes a login that is still open. The
 * tokens come in as a route param and are passed on to loggedIn whichever button is pressed; the
 * answers differ only in the event and in whether biometrics are activated. The screen does not
 * navigate by itself: it stays mounted until the state set by the login takes it away.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { activateBiometrics, biometricsAsked, loggedIn, useAppDispatch } from '@/core/store';
import { Colors, spacing } from '@/core/theme';
import { touch_id } from '@/images/auth';
import { Inter, Rubik, RubikFontWeight } from '@/ui/typography';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';

import type { AuthStackParamList } from '../../navigation';

const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

/**
 * The growing content container centres short content in the free height and still lets taller
 * content scroll.
 */
const Content = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.md,
  },
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

const Illustration = styled.Image`
  margin-bottom: ${spacing.lg}px;
`;

const Title = styled(Rubik)`
  text-align: center;
`;

const Description = styled(Inter)`
  text-align: center;
  margin-top: ${spacing.sm}px;
`;

/**
 * Placed after the scroll view, so both answers stay in sight while the text scrolls.
 */
const Buttons = styled.View`
  padding: ${spacing.md}px;
  gap: ${spacing.md}px;
`;

/**
 * The one-time offer to unlock the app with biometrics, between a login and the signed-in part.
 * It records the answer, then completes the login with the tokens it was handed.
 */
export function BiometricActivation() {
  const { token } = useRoute<RouteProp<AuthStackParamList, 'biometricActivation'>>().params;
  const dispatch = useAppDispatch();

  // The empty dependency list records the offer once per mount, not again on a re-render.
  useEffect(() => {
    trackEvent(FirebaseKeys.biometricActivationRequest);
  }, []);

  // The answer is stored before the login, so it holds even when loggedIn cannot complete. The
  // buttons then remain, and another press repeats all the steps, the event included.
  const decline = async () => {
    trackEvent(FirebaseKeys.biometricDeactivated);
    dispatch(biometricsAsked());
    await dispatch(loggedIn({ token }));
  };

  // Both flags are set before loggedIn, so the signed-in part finds the choice in the store as
  // soon as it appears.
  const accept = async () => {
    trackEvent(FirebaseKeys.biometricActivated);
    dispatch(activateBiometrics());
    dispatch(biometricsAsked());
    await dispatch(loggedIn({ token }));
  };

  return (
    <Container testID={TestId.BIOMETRIC_ACTIVATION}>
      <Content>
        <Illustration source={touch_id} accessibilityIgnoresInvertColors />
        <Title
          size="xl"
          weight={RubikFontWeight.BOLD}
          accessibilityRole="header"
          text={translate('activate_biometrics')}
        />
        <Description color={Colors.GRAY_700} text={translate('activate_biometrics_description')} />
      </Content>
      <Buttons>
        <KestrioButton
          title={translate('no_thanks')}
          variant="secondary"
          testID={TestId.NO_THANKS}
          onPress={decline}
        />
        <KestrioButton title={translate('yes_accept_biometrics')} onPress={accept} />
      </Buttons>
    </Container>
  );
}
