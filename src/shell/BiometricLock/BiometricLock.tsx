/*
 * Draws the full-screen lock: logo, greeting and email at the top, two buttons at the bottom. It
 * keeps no state and starts no prompt itself; each button only calls the callback it was given.
 * The parent decides how long the lock stays, and taking it out of the tree is what starts the
 * fade-out.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ROOT_ANIMATION_DURATION } from '@/core/config';
import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { touch_id_white } from '@/images/buttonIcons';
import { KestrioButton } from '@/ui/KestrioButton';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { KestrioLogo } from '@/ui/KestrioLogo';
import { Rubik, RubikFontWeight } from '@/ui/typography';
import { SvgIcon } from '@/ui/SvgIcon';
import { VisualField } from '@/ui/VisualField';

export type BiometricLockProps = {
  /**
   * Either text may be missing, for instance when no user is loaded; the lock then shows an empty
   * string in its place and both buttons still work.
   */
  firstName?: string;
  email?: string;
  onBackToLogin: () => void;
  onBiometricPressed: () => void;
};

const ICON_SIZE = 20;
const ICON_GAP = 8;

const Overlay = styled(Animated.View)`
  background-color: ${Colors.GRAY_100};
`;

/**
 * With only two children, space-between pins Top to the upper edge and Bottom to the lower one,
 * whatever the screen height.
 */
const SafeArea = styled(SafeAreaView)`
  flex: 1;
  justify-content: space-between;
  padding: ${spacing.lg}px ${spacing.md}px ${spacing.md}px;
`;

const Top = styled.View`
  align-items: center;
`;

const Greeting = styled(Rubik)`
  text-align: center;
  margin: ${spacing.lg}px 0;
`;

const Bottom = styled.View`
  gap: ${spacing.sm}px;
`;

const LeftIcon = styled.View`
  margin-right: ${ICON_GAP}px;
`;

/** Covers the app until the device owner passes the biometric prompt or goes back to the login. */
export function BiometricLock({
  firstName,
  email,
  onBackToLogin,
  onBiometricPressed,
}: BiometricLockProps) {
  // absoluteFill takes the overlay out of the layout flow, so it covers its siblings only when the
  // parent renders it after them. The entering and exiting animations run on mount and unmount,
  // which is why the parent needs no animation state.
  return (
    <Overlay
      style={StyleSheet.absoluteFill}
      entering={FadeIn.duration(ROOT_ANIMATION_DURATION)}
      exiting={FadeOut.duration(ROOT_ANIMATION_DURATION)}
    >
      <SafeArea>
        <Top>
          <KestrioLogo />
          <Greeting
            text={translate('hello_you', { name: firstName ?? '' })}
            size="xl"
            weight={RubikFontWeight.BOLD}
            accessibilityRole="header"
          />
          <VisualField title={translate('form_email')} text={email ?? ''} />
        </Top>
        <Bottom>
          <KestrioButton
            title={translate('back_to_login_page')}
            variant="secondary"
            leftElement={
              <LeftIcon>
                <SvgIcon name="lock" width={ICON_SIZE} height={ICON_SIZE} color={Colors.GRAY_800} />
              </LeftIcon>
            }
            onPress={onBackToLogin}
          />
          <KestrioButton
            title={translate('access_with_biometrics_sensors')}
            leftElement={
              <LeftIcon>
                <KestrioIcon source={touch_id_white} size={ICON_SIZE} resizeMode="contain" />
              </LeftIcon>
            }
            onPress={onBiometricPressed}
          />
        </Bottom>
      </SafeArea>
    </Overlay>
  );
}
