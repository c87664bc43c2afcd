import { useRoute, type RouteProp } from '@react-navigation/native';

import { SaltEdgeWebView } from '../../components/SaltEdgeWebView';
import { useSaltEdgeFlow } from '../../hooks/useSaltEdgeFlow';
import type { BankAccountsStackParamList } from '../../navigation/bankAccountsRoutes';

/** Salt Edge's pages for the renewal of a connection, and the confirmation of their return. */
export function BankAccountReconnection() {
  const { params } = useRoute<RouteProp<BankAccountsStackParamList, 'bankAccountReconnection'>>();
  const { confirming } = useSaltEdgeFlow('reconnection', params);
  return <SaltEdgeWebView uri={params?.uri} connectionConfirmLoading={confirming} />;
}
