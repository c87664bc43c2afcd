import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { isWebPageAddress } from '@/core/utils';
import { KestrioWebView, leaveWebView, withQueryParams } from '@/shell/KestrioWebView';

import type { YourFinancesStackParamList } from '../../navigation/yourFinancesRoutes';

/** An offer's page, in the app's web view, with the campaign of the transaction detail. */
export function TransactionOptimization() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<YourFinancesStackParamList, 'transactionOptimization'>>();
  // The address comes from the server: only a web page may open, never another scheme.
  const uri = useMemo(
    () =>
      isWebPageAddress(params.url) ? withQueryParams(params.url, params.utm ?? {}) : undefined,
    [params.url, params.utm],
  );

  useEffect(() => {
    if (uri === undefined) leaveWebView(navigation);
  }, [uri, navigation]);

  if (uri === undefined) return null;
  return <KestrioWebView uri={uri} />;
}
