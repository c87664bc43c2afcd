/**
 * Lists the icon names in three groups and derives both the runtime list and the name types from
 * them. `as const` keeps the literal strings; without it the types would widen to `string` and the
 * drawing tables would no longer be checked for completeness. A new name therefore needs a drawing
 * in the table of its group before the code compiles.
 */
const INTERFACE_ICON_NAMES = [
  'check',
  'checkCircle',
  'chevronRight',
  'exclamationCircle',
  'infoCircle',
  'lock',
  'search',
  'trustpilotStar',
  'xCircle',
] as const;

/** Icons of the transaction categories, the values the category-to-icon map gives. */
const CATEGORY_ICON_NAMES = [
  'car',
  'bill',
  'box',
  'graduationCap',
  'tv',
  'euroCircle',
  'crockery',
  'gift',
  'heartRate',
  'home',
  'moneyWithdraw',
  'moneyInsert',
  'shieldCheck',
  'heart',
  'pet',
  'shoppingCart',
  'transaction',
  'plane',
  'moneyBill',
] as const;

/**
 * Each tab has two entries, the second with the suffix `Selected`.
 */
const TAB_ICON_NAMES = [
  'homeTab',
  'homeTabSelected',
  'insightsTab',
  'insightsTabSelected',
  'servicesTab',
  'servicesTabSelected',
  'financesTab',
  'financesTabSelected',
  'menuTab',
  'menuTabSelected',
  'legacyHomeTab',
  'legacyHomeTabSelected',
  'legacyInsightsTab',
  'legacyInsightsTabSelected',
  'legacyFinancesTab',
  'legacyFinancesTabSelected',
  'legacyMenuTab',
  'legacyMenuTabSelected',
] as const;

/**
 * Adds up to 46 names: 9 + 19 + 18.
 */
export const SVG_ICON_NAMES = [
  ...INTERFACE_ICON_NAMES,
  ...CATEGORY_ICON_NAMES,
  ...TAB_ICON_NAMES,
] as const;

export type InterfaceIconName = (typeof INTERFACE_ICON_NAMES)[number];
export type CategoryIconName = (typeof CATEGORY_ICON_NAMES)[number];
export type TabIconName = (typeof TAB_ICON_NAMES)[number];
export type SvgIconName = (typeof SVG_ICON_NAMES)[number];
