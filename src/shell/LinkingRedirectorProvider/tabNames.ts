// The five tab routes, in order; the tab navigator registers them under these names.
export const TAB_NAMES = [
  'homeTab',
  'insightsTab',
  'servicesTab',
  'yourFinancesTab',
  'menuTab',
] as const;
