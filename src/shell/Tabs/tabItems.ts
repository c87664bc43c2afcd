import type { TranslationKey } from '@/core/i18n';
import { TestId, type TestIdValue } from '@/ui/testIds';

import type { TabName } from './tabsParamList';

/** The base names of the tab icons; each also comes "Selected", and all but services as legacy. */
export type TabIconBaseName = 'homeTab' | 'insightsTab' | 'servicesTab' | 'financesTab' | 'menuTab';

export type TabItemSpec = {
  label: TranslationKey;
  icon: TabIconBaseName;
  testID: TestIdValue;
};

export const TAB_ITEMS: Record<TabName, TabItemSpec> = {
  homeTab: { label: 'home', icon: 'homeTab', testID: TestId.HOME_TAB_BUTTON },
  insightsTab: { label: 'insights', icon: 'insightsTab', testID: TestId.INSIGHTS_TAB_BUTTON },
  servicesTab: { label: 'services', icon: 'servicesTab', testID: TestId.SERVICES_TAB_BUTTON },
  yourFinancesTab: {
    label: 'your_finances',
    icon: 'financesTab',
    testID: TestId.YOUR_FINANCES_TAB_BUTTON,
  },
  menuTab: { label: 'menu', icon: 'menuTab', testID: TestId.MENU_TAB_BUTTON },
};

/** The tab drawn as a floating circle above the bar. */
export const FLOATING_TAB: TabName = 'servicesTab';
