import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { KestrioSpinner } from '@/ui/KestrioSpinner';
import { KeyboardAvoidingContainer } from '@/ui/KeyboardAvoidingContainer';
import { Actions, ModalHeader } from '@/ui/ModalHeader';
import { TestId } from '@/ui/testIds';
import { TextField } from '@/ui/TextField';

import { useChangeLabel } from '../../hooks/useChangeLabel';
import type { BankAccountsStackParamList } from '../../navigation/bankAccountsRoutes';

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
  const [name, setName] = useState(params?.label ?? '');
  const { rename, saving } = useChangeLabel(params ?? {}, name);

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
