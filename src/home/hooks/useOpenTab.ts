import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TabName } from '@/shell/Tabs/tabsParamList';

/** Opens one of the five tabs from anywhere in the signed-in part. */
export function useOpenTab(): (tab: TabName) => void {
  const navigation = useNavigation();
  return useCallback((tab: TabName) => navigation.navigate('tabs', { screen: tab }), [navigation]);
}
