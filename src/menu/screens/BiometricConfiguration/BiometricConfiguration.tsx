/*
 * Draws a single switch for biometric access, with a caption beside it and an explanatory line
 * below. The screen holds no state of its own: useBiometrics supplies the values shown, and a
 * press just dispatches activateBiometrics or deactivateBiometrics. The value handed to the switch
 * therefore changes when the provider's values do, not through the press itself.
 */
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { activateBiometrics, deactivateBiometrics, useAppDispatch } from '@/core/store';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { useBiometrics } from '@/shell/BiometricProvider';
import { AppHeader } from '@/ui/AppHeader';
import { TestId } from '@/ui/testIds';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { Inter } from '@/ui/typography';

const Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

const Content = styled.View`
  padding: ${spacing.md}px;
  gap: ${spacing.sm}px;
`;

const Block = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${spacing.md}px;
  background-color: ${Colors.WHITE};
  border-width: 1px;
  border-color: ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
`;

/**
 * Takes the width the switch leaves, so a long caption wraps instead of pushing the switch out of
 * the row.
 */
const Caption = styled.View`
  flex: 1;
  gap: ${spacing.xs}px;
`;

/** The one switch that turns biometric access on or off. */
export function BiometricConfiguration() {
  const dispatch = useAppDispatch();
  const { biometricsReady, biometricsActive } = useBiometrics();
  // Both must hold for the switch to read on: with biometricsActive true but biometricsReady false
  // it reads off.
  const switchOn = biometricsReady && biometricsActive;

  const handleOnPressSwitch = (value: boolean) => {
    // The value is the position asked for, so true activates and false deactivates.
    dispatch(value ? activateBiometrics() : deactivateBiometrics());
  };

  return (
    <Container testID={TestId.BIOMETRICS_CONFIGURATION_CONTAINER}>
      <AppHeader
        title={translate('biometrics_recognition')}
        subtitle={translate('handle_your_biometric_configuration')}
      />
      <Content>
        <Block>
          <Caption>
            <Inter size="xs" text={translate('biometrics_recognition').toUpperCase()} />
            <Inter text={translate('use_to_access')} />
          </Caption>
          <ToggleSwitch value={switchOn} handleOnPress={handleOnPressSwitch} />
        </Block>
        <Inter
          size="sm"
          text={translate(biometricsActive ? 'quick_access_tooltip' : 'manual_access_tooltip')}
        />
      </Content>
    </Container>
  );
}
