import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';

import type { PfmBankConnection } from '@/api/types';
import { translate } from '@/core/i18n';
import { setBankConnection, useAppDispatch } from '@/core/store';
import { Colors } from '@/core/theme';
import { ConfirmModal } from '@/shell/ConfirmModal';
import { useForwardedRef } from '@/shell/navigation';
import { Inter, InterFontWeight } from '@/ui/typography';

import { expiredSheetContent } from './expiredSheetContent';

export type ExpiredConnectionsSheetProps = {
  ref?: Ref<BottomSheetModal>;
  bankConnections: readonly PfmBankConnection[];
};

/** Tells why the balance is missing and leads to where the connections can be renewed. */
export function ExpiredConnectionsSheet({ ref, bankConnections }: ExpiredConnectionsSheetProps) {
  const sheetRef = useForwardedRef<BottomSheetModal>(ref);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { pieces, buttonTitle, target } = expiredSheetContent(bankConnections);

  const goToTarget = () => {
    sheetRef.current?.close();
    if (target.route === 'bankConnectionDetail') {
      // The detail shows the connection of the slice, which may still hold an earlier one.
      dispatch(setBankConnection(target.bankConnection));
      navigation.navigate('bankConnectionDetail', { bankConnection: target.bankConnection });
    } else {
      navigation.navigate('accounts');
    }
  };

  return (
    <ConfirmModal
      ref={sheetRef}
      title={translate('unavailable_balance')}
      cancelButton={{ title: translate('cancel') }}
      confirmButton={{ title: buttonTitle, onPress: goToTarget }}
    >
      <Inter color={Colors.GRAY_900}>
        {pieces.map((piece, index) => (
          <Inter
            // The pieces are a fixed sentence, so their places identify them.
            key={index}
            color={Colors.GRAY_900}
            weight={piece.bold ? InterFontWeight.BOLD : InterFontWeight.REGULAR}
            text={index === 0 ? piece.text : ` ${piece.text}`}
          />
        ))}
      </Inter>
    </ConfirmModal>
  );
}
