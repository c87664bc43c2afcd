/*
 * Holds the menu as data: one table of rows, the order of the groups, and the function that turns
 * both into what is drawn. Table entries are fixed at load time, so anything that depends on the
 * device or the user is written as a marker or a flag. menuGroupRows filters the table by group,
 * resolves those markers against the MenuFacts it is given, and then numbers the rows that are
 * left. Targets pass through untouched for the tab to act on.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  CONDITIONS_URL,
  DASHBOARD_URL,
  FAQ_URL,
  FRIEND_REFERREAL_URL,
  getItemPosition,
  LEGAL_INFO_URL,
  NEW_REQUEST_URL,
  PRIVACY_URL,
  PROFILE_URL,
  UTM_MENU_LINKS,
  type ListItemPosition,
} from '@/core/config';
import type { TranslationKey } from '@/core/i18n';
import {
  chat,
  invite_friend,
  lock,
  notes,
  notes_exclamation,
  plus_circle,
  question_circle,
  sign,
  user_circle,
} from '@/images/@kestrioicons';
import { processes } from '@/images/services';
import type { RootStackParamList } from '@/shell/navigation';
import { TestId } from '@/ui/testIds';

/**
 * Makes params optional only where the route's own type admits undefined, so a row that forgets
 * required params fails to compile. MenuTarget applies it to one route at a time: given a union of
 * routes, it would let one route carry the params of another.
 */
type RouteTarget<R extends keyof RootStackParamList> = undefined extends RootStackParamList[R]
  ? { route: R; params?: RootStackParamList[R] }
  : { route: R; params: RootStackParamList[R] };

/** Where a row leads: a route of the root stack, or the customer chat. */
export type MenuTarget =
  | RouteTarget<'webview'>
  | RouteTarget<'accounts'>
  | RouteTarget<'profile'>
  | RouteTarget<'communicationPreferences'>
  | RouteTarget<'biometricConfiguration'>
  | RouteTarget<'tutorial'>
  | { action: 'chat' };

export type MenuGroupKey = 'general' | 'preferences' | 'customer_service' | 'legal_info';

/** A row's icon: a fixed image, or one the tab works out from what it knows. */
type RowIcon = ImageSourcePropType | 'wallet' | 'notifications' | 'biometrics';

type MenuRowEntry = {
  group: MenuGroupKey;
  /**
   * 'biometrics' is a marker that menuGroupRows swaps for the text in the facts; every other title
   * is used as it is.
   */
  title: TranslationKey | 'biometrics';
  icon: RowIcon;
  /**
   * Doubles as the React key and as the key of the press handlers in MenuGroup, so two rows must
   * not share one.
   */
  testID: string;
  target: MenuTarget;
  /** Shown only on a device with strong biometrics enrolled. */
  needsBiometrics?: boolean;
};

// Public pages: no chat icon in the header, no sign-in parameters, no exit confirmation.
const publicPage = (url: string): MenuTarget => ({
  route: 'webview',
  params: {
    url,
    utm: UTM_MENU_LINKS,
    enableCrispChat: false,
    needAuth: false,
    enableExitConfirmation: false,
  },
});

/**
 * Leaves out the three flags that publicPage turns off, so the webview route decides on them
 * itself.
 */
const companyPage = (url: string): MenuTarget => ({
  route: 'webview',
  params: { url, utm: UTM_MENU_LINKS },
});

/**
 * The order here is the order of the groups on screen. A group missing from this list is not
 * drawn, even if MENU_ROWS has rows for it.
 */
export const MENU_GROUPS: readonly MenuGroupKey[] = [
  'general',
  'preferences',
  'customer_service',
  'legal_info',
];

/** Every row of the menu, in order; each group's positions follow from the rows it shows. */
export const MENU_ROWS: readonly MenuRowEntry[] = [
  {
    group: 'general',
    title: 'new_request',
    icon: plus_circle,
    testID: TestId.NEW_REQUEST,
    target: companyPage(NEW_REQUEST_URL),
  },
  {
    group: 'general',
    title: 'dashboard',
    icon: processes,
    testID: TestId.YOUR_REQUESTS,
    target: companyPage(DASHBOARD_URL),
  },
  {
    group: 'general',
    title: 'your_bank_accounts',
    icon: 'wallet',
    testID: TestId.SEE_ALL_ACCOUNTS,
    target: { route: 'accounts' },
  },
  {
    group: 'general',
    title: 'invite_friends',
    icon: invite_friend,
    testID: TestId.INVITE_FRIENDS,
    target: companyPage(FRIEND_REFERREAL_URL),
  },
  {
    group: 'preferences',
    title: 'profile',
    icon: user_circle,
    testID: TestId.PROFILE,
    target: { route: 'profile', params: { url: PROFILE_URL, utm: UTM_MENU_LINKS } },
  },
  {
    group: 'preferences',
    title: 'notifications',
    icon: 'notifications',
    testID: TestId.NOTIFICATIONS,
    target: { route: 'communicationPreferences' },
  },
  {
    group: 'preferences',
    title: 'biometrics',
    icon: 'biometrics',
    testID: TestId.BIOMETRICS,
    target: { route: 'biometricConfiguration' },
    needsBiometrics: true,
  },
  {
    group: 'customer_service',
    title: 'chat',
    icon: chat,
    testID: TestId.CHAT,
    target: { action: 'chat' },
  },
  {
    group: 'customer_service',
    title: 'tutorial',
    icon: sign,
    testID: TestId.TUTORIAL,
    target: { route: 'tutorial', params: { flow: 'full' } },
  },
  {
    group: 'customer_service',
    title: 'frequent_question',
    icon: question_circle,
    testID: TestId.FAQ,
    target: publicPage(FAQ_URL),
  },
  {
    group: 'legal_info',
    title: 'privacy_info',
    icon: lock,
    testID: TestId.PRIVACY,
    target: publicPage(PRIVACY_URL),
  },
  {
    group: 'legal_info',
    title: 'general_conditions',
    icon: notes,
    testID: TestId.TERMS_CONDITIONS,
    target: publicPage(CONDITIONS_URL),
  },
  {
    group: 'legal_info',
    title: 'other_legal_info',
    icon: notes_exclamation,
    testID: TestId.LEGAL_INFO,
    target: publicPage(LEGAL_INFO_URL),
  },
];

/**
 * What the table cannot know in advance, already reduced to images, a text key and a flag, so that
 * building the rows needs no hooks.
 */
export type MenuFacts = {
  walletIcon: ImageSourcePropType;
  notificationsIcon: ImageSourcePropType;
  biometricIcon: ImageSourcePropType;
  biometricText: TranslationKey;
  showBiometrics: boolean;
};

export type MenuRow = {
  title: TranslationKey;
  icon: ImageSourcePropType;
  itemPosition: ListItemPosition;
  testID: string;
  target: MenuTarget;
};

/**
 * Markers are strings and image sources are not, so the switch separates the two without a further
 * check.
 */
function iconOf(icon: RowIcon, facts: MenuFacts): ImageSourcePropType {
  switch (icon) {
    case 'wallet':
      return facts.walletIcon;
    case 'notifications':
      return facts.notificationsIcon;
    case 'biometrics':
      return facts.biometricIcon;
    default:
      // After the three markers are ruled out, the type has narrowed to a real image, which is
      // returned unchanged.
      return icon;
  }
}

/** The rows of one group as the tab shows them now. */
export function menuGroupRows(group: MenuGroupKey, facts: MenuFacts): MenuRow[] {
  // Filtering has to come before the positions are worked out, because a hidden row must not count
  // towards the length of its group.
  const shown = MENU_ROWS.filter(
    (row) => row.group === group && (!row.needsBiometrics || facts.showBiometrics),
  );
  // Without biometrics the preferences group keeps profile and notifications, so notifications is
  // index 1 of 2, the last row. With biometrics there are three rows and it becomes index 1 of 3,
  // a middle one.
  return shown.map((row, index) => ({
    title: row.title === 'biometrics' ? facts.biometricText : row.title,
    icon: iconOf(row.icon, facts),
    itemPosition: getItemPosition({ index, totalItemLength: shown.length }),
    testID: row.testID,
    target: row.target,
  }));
}
