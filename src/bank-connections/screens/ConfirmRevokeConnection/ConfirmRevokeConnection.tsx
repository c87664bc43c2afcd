/*
 * Asks for confirmation before a bank connection is removed, and removes nothing itself. The
 * connection to remove arrives in the route params, which also supply the label shown in the
 * question. Declining, by the button or by a press outside the card, goes back one screen and
 * passes nothing on. Confirming returns to bankConnectionDetail with revokeConfirmed set, and that
 * param is the only sign the detail gets of the answer.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';

import type { BankAccountsStackParamList } from '../../navigation/bankAccountsRoutes';

const ConfirmRevokeConnection__Screen = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 ${spacing.md}px;
`;

/**
 * Covers the whole screen so that a press beside the card counts as declining. It has to be
 * rendered before the card: later siblings lie on top, so presses on the card do not reach it.
 */
const ConfirmRevokeConnection__Outside = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const ConfirmRevokeConnection__Card = styled.View`
  padding: ${spacing.lg}px ${spacing.md}px;
  gap: ${spacing.md}px;
  background-color: ${Colors.WHITE};
  border-radius: ${borderRadius.lg}px;
`;

/** Asks before a connection is removed; the detail under it removes it once confirmed. */
export function ConfirmRevokeConnection() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<BankAccountsStackParamList, 'confirmRevokeConnection'>>();
  const { bankConnection } = params;

  const handleUndoRevokeOperationPressed = () => navigation.goBack();
  // The connection is passed again because popTo replaces the params of the screen it returns to
  // unless told to merge; with revokeConfirmed alone the detail would lose its bankConnection.
  const handleConfirmRevokeOperationPressed = () =>
    navigation.dispatch(
      StackActions.popTo('bankConnectionDetail', { bankConnection, revokeConfirmed: true }),
    );

  return (
    <ConfirmRevokeConnection__Screen testID={TestId.CONFIRM_REVOKE_CONTAINER}>
      <ConfirmRevokeConnection__Outside
        accessible={false}
        importantForAccessibility="no"
        onPress={handleUndoRevokeOperationPressed}
      />
      <ConfirmRevokeConnection__Card accessibilityViewIsModal>
        <Rubik
          size="xl"
          weight={RubikFontWeight.BOLD}
          accessibilityRole="header"
          text={translate('remove_bank')}
        />
        <Inter>
          {translate('confirm_revoke_description_part_one')}
          <Inter weight={InterFontWeight.SEMIBOLD} text={bankConnection.label} />
          {translate('confirm_revoke_description_part_two')}
        </Inter>
        <KestrioButton
          variant="secondary"
          title={translate('no_undo')}
          testID={TestId.UNDO_REVOKE}
          onPress={handleUndoRevokeOperationPressed}
        />
        <KestrioButton
          title={translate('yes_remove_bank')}
          testID={TestId.CONFIRM_REVOKE}
          onPress={handleConfirmRevokeOperationPressed}
        />
      </ConfirmRevokeConnection__Card>
    </ConfirmRevokeConnection__Screen>
  );
}
