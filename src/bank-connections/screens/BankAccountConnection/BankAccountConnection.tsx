import { useRoute, type RouteProp } from '@react-navigation/native';

import { SaltEdgeWebView } from '../../components/SaltEdgeWebView';
import { useSaltEdgeFlow } from '../../hooks/useSaltEdgeFlow';
import type { BankAccountsStackParamList } from '../../navigation/bankAccountsRoutes';

/** Salt Edge's pages for a new connection, and the confirmation of their return. */
export function BankAccountConnection() {
  const { params } = useRoute<RouteProp<BankAccountsStackParamList, 'bankAccountConnection'>>();
  const { confirming } = useSaltEdgeFlow('connection', params);
  return <SaltEdgeWebView uri={params?.uri} connectionConfirmLoading={confirming} />;
}
