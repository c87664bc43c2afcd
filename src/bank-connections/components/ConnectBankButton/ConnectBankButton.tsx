import { translate } from '@/core/i18n';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';

import { useOpenConnectionFlow } from '../../hooks/useOpenConnectionFlow';

/** "Connetti una banca" of the intro screens: starts a connection and opens the provider's pages. */
export function ConnectBankButton() {
  const { startConnection, starting } = useOpenConnectionFlow();
  return (
    <KestrioButton
      title={translate('connect_a_bank')}
      testID={TestId.CONNECT_A_BANK}
      loading={starting}
      onPress={startConnection}
    />
  );
}
