/** The five tabs, in the order the bar shows them; the first is where the tabs open. */
export const TAB_NAMES = [
  'homeTab',
  'insightsTab',
  'servicesTab',
  'yourFinancesTab',
  'menuTab',
] as const;

export type TabName = (typeof TAB_NAMES)[number];

export type TabsParamList = { [Tab in TabName]: undefined };
