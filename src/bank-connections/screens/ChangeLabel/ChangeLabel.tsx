import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { computeExpirationStatus } from '@/api/client';
import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { setBankConnection, updatedBankAccount, useAppDispatch } from '@/core/store';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { KestrioSpinner } from '@/ui/KestrioSpinner';
import { KeyboardAvoidingContainer } from '@/ui/KeyboardAvoidingContainer';
import { Actions, ModalHeader } from '@/ui/ModalHeader';
import { TestId } from '@/ui/testIds';
import { TextField } from '@/ui/TextField';

import {
  pfmBankAccountChangeLabelMutation,
  pfmBankConnectionChangeLabelMutation,
} from '../../api/bankConnectionDocuments';
import { useSingleRun } from '../../hooks/useSingleRun';
import type { BankAccountsStackParamList } from '../../navigation/bankAccountsRoutes';
import { ChangeLabelType } from './changeLabelType';

const FIELD_HEIGHT = 56;

const ChangeLabel__Sheet = styled.View<{ $topInset: number }>`
  flex: 1;
  margin-top: ${({ $topInset }) => $topInset}px;
  background-color: ${Colors.WHITE};
  border-top-left-radius: ${borderRadius.lg}px;
  border-top-right-radius: ${borderRadius.lg}px;
`;

const ChangeLabel__Content = styled.ScrollView.attrs({
  bounces: false,
  keyboardShouldPersistTaps: 'always',
  contentContainerStyle: { padding: spacing.md },
})``;

/** The modal that renames a bank connection or one of its accounts. */
export function ChangeLabel() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<BankAccountsStackParamList, 'changeLabel'>>();
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [name, setName] = useState(params?.label ?? '');
  const [renameConnection] = useMutation(pfmBankConnectionChangeLabelMutation, {
    fetchPolicy: 'no-cache',
  });
  const [renameAccount] = useMutation(pfmBankAccountChangeLabelMutation, {
    fetchPolicy: 'no-cache',
  });

  const { run: rename, running: saving } = useSingleRun(async () => {
    const id = params?.id ?? '';
    // The name goes out as typed, blanks and all, even when it is the current one.
    const input = { id, label: name };
    if (params?.type === ChangeLabelType.BANK_CONNECTION) {
      const { data } = await renameConnection({ variables: { input } });
      if (!data) return;
      const connection = data.pfmBankConnectionChangeLabel;
      trackEvent(FirebaseKeys.bankConnectionRenamed);
      // The rename's answer has no client fields: its expiry is worked out here, by the same rule.
      dispatch(
        setBankConnection({ ...connection, expirationStatus: computeExpirationStatus(connection) }),
      );
      navigation.goBack();
    } else if (params?.type === ChangeLabelType.BANK_ACCOUNT) {
      const { data } = await renameAccount({ variables: { input } });
      if (!data) return;
      trackEvent(FirebaseKeys.bankAccountRenamed);
      dispatch(updatedBankAccount(data.pfmBankAccountChangeLabel));
      navigation.goBack();
    }
  });

  const handleSave = () => {
    Keyboard.dismiss();
    if (name === '') return;
    void rename();
  };

  // While the field has the focus a swipe down would fight the keyboard, so it waits.
  const setSwipeToClose = (gestureEnabled: boolean) => navigation.setOptions({ gestureEnabled });

  return (
    <KeyboardAvoidingContainer testID={TestId.CHANGE_LABEL_CONTAINER}>
      <ChangeLabel__Sheet $topInset={top}>
        <ModalHeader
          title={translate('change_label')}
          leftAction={Actions.ChevronDownNavigationAction}
          rightAction={
            saving ? (
              <KestrioSpinner />
            ) : (
              <Actions.TextAction
                text={translate('save')}
                active={name !== ''}
                onPress={handleSave}
              />
            )
          }
        />
        <ChangeLabel__Content>
          <TextField
            testID={TestId.CHANGE_LABEL_FIELD}
            value={name}
            height={FIELD_HEIGHT}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={translate('change_label')}
            onChangeText={setName}
            onSubmitEditing={handleSave}
            onFocus={() => setSwipeToClose(false)}
            onBlur={() => setSwipeToClose(true)}
          />
        </ChangeLabel__Content>
      </ChangeLabel__Sheet>
    </KeyboardAvoidingContainer>
  );
}
