/*
 * Renders the menu tab: a skeleton while the bank connections load, then the groups of rows and a
 * footer. The answers of several hooks are boiled down to one MenuFacts object, which each
 * MenuGroup hands to menuGroupRows to get its visible rows with their icons, titles and positions.
 * A press travels the other way: the row's handler passes the row's target to open, which either
 * starts the chat or navigates. Logout and account deletion sit in the footer and bypass the row
 * table.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { BuildConfig, DELETE_PROFILE_URL, UTM_MENU_LINKS } from '@/core/config';
import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { logout as logoutIcon } from '@/images/@kestrioicons';
import { useBiometrics } from '@/shell/BiometricProvider';
import { useCrispChat } from '@/shell/hooks';
import { useTabScrollContext } from '@/shell/Tabs/TabScrollProvider';
import { KestrioButton } from '@/ui/KestrioButton';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { TabContainer } from '@/ui/TabContainer';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';

import { MenuCard } from '../../components/MenuCard';
import { MenuSkeleton } from '../../components/MenuSkeleton';
import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { useMenuBankConnections, useMenuLogout } from '../../hooks/useMenuData';
import { useNotificationsOff } from '../../hooks/useNotificationsOff';
import { readableAppVersion } from '../../utils/appVersion';

import {
  notificationsIcon,
  retrieveBiometricIcon,
  retrieveBiometricText,
  walletIconFor,
} from './menuIcons';
import { MENU_GROUPS, MENU_ROWS, menuGroupRows, type MenuFacts, type MenuTarget } from './menuRows';

/**
 * Worked out once when the module loads. It decides whether the footer shows the bare version
 * label or wraps it in the ThemeSwitcher.
 */
const IS_RELEASE = BuildConfig.NAME === 'RELEASE';

const Content = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: spacing.md, paddingBottom: spacing.lg },
})`
  flex: 1;
`;

const GroupTitle = styled(Rubik)`
  margin: ${spacing.md}px 0 ${spacing.sm}px;
`;

const Footer = styled.View`
  margin-top: ${spacing.lg}px;
  gap: ${spacing.md}px;
  align-items: stretch;
`;

const LogoutIcon = styled(KestrioIcon)`
  margin-right: ${spacing.sm}px;
`;

const VersionLabel = styled(Inter)`
  text-align: center;
`;

const DeleteAccount = styled(Inter)`
  text-align: center;
`;

/** The fifth tab: the user's entry points, logout, the version and the account deletion. */
export function MenuTab() {
  const navigation = useNavigation();
  const scrollRef = useRef<ScrollView>(null);
  const { shouldScrollToStart, onScrollPerformed } = useTabScrollContext();
  const { openCrispChat } = useCrispChat();
  const { biometricsReady, biometricTypes } = useBiometrics();
  const notificationsOff = useNotificationsOff();
  const { data, status } = useMenuBankConnections();
  const handleLogoutPressed = useMenuLogout();

  // There is no dependency list, so this runs after every render and the flag check makes it a
  // no-op unless a scroll was asked for. Calling onScrollPerformed reports the request as handled.
  useEffect(() => {
    if (!shouldScrollToStart) return;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    onScrollPerformed();
  });

  // Before the connections arrive, data is undefined and walletIconFor gives the plain wallet. An
  // empty biometricTypes makes the first entry undefined, which the two biometric helpers accept
  // because they ignore their argument; the row is hidden in that case anyway.
  const facts = useMemo<MenuFacts>(
    () => ({
      walletIcon: walletIconFor(data?.pfmBankConnectionList),
      notificationsIcon: notificationsIcon(notificationsOff),
      biometricIcon: retrieveBiometricIcon(biometricTypes[0]),
      biometricText: retrieveBiometricText(biometricTypes[0]),
      showBiometrics: biometricsReady && biometricTypes.length > 0,
    }),
    [data, notificationsOff, biometricsReady, biometricTypes],
  );

  const open = useCallback(
    (target: MenuTarget) => {
      // The presence of the key is enough to tell the chat from a route, since only one member of
      // MenuTarget has an action. A second kind of action would need its value compared here, or
      // it would open the chat too.
      if ('action' in target) {
        openCrispChat();
        return;
      }
      // Each target pairs a route with its own params (see MenuTarget).
      (navigation.navigate as (route: string, params?: object) => void)(
        target.route,
        target.params,
      );
    },
    [navigation, openCrispChat],
  );

  const openDeleteAccount = () =>
    navigation.navigate('webview', { url: DELETE_PROFILE_URL, utm: UTM_MENU_LINKS });

  const versionLabel = (
    <VersionLabel size="sm" text={translate('version_label', { version: readableAppVersion() })} />
  );

  // Only the 'loading' status brings up the skeleton. With any other status the menu is drawn even
  // if data is missing, so logout stays reachable.
  return (
    <TabContainer testID={TestId.MENU_TAB}>
      {status === 'loading' ? (
        <MenuSkeleton />
      ) : (
        <Content ref={scrollRef} testID={TestId.MENU_SCROLLVIEW}>
          {MENU_GROUPS.map((group) => (
            <MenuGroup key={group} group={group} facts={facts} onOpen={open} />
          ))}
          <Footer>
            <KestrioButton
              variant="secondary"
              title={translate('logout')}
              leftElement={<LogoutIcon source={logoutIcon} size={20} />}
              onPress={() => void handleLogoutPressed()}
              testID={TestId.LOGOUT}
            />
            {IS_RELEASE ? versionLabel : <ThemeSwitcher>{versionLabel}</ThemeSwitcher>}
            <DeleteAccount size="sm">
              {translate('close_account')}{' '}
              <Inter
                size="sm"
                weight={InterFontWeight.MEDIUM}
                color={Colors.BLUE_600}
                onPress={openDeleteAccount}
                testID={TestId.DELETE_ACCOUNT}
                accessibilityRole="link"
              >
                {translate('tap_here')}
              </Inter>
            </DeleteAccount>
          </Footer>
        </Content>
      )}
    </TabContainer>
  );
}

type MenuGroupProps = {
  group: (typeof MENU_GROUPS)[number];
  facts: MenuFacts;
  onOpen: (target: MenuTarget) => void;
};

function MenuGroup({ group, facts, onOpen }: MenuGroupProps) {
  const rows = menuGroupRows(group, facts);
  // Rows are memoised; each calls the latest handler through this ref.
  const latestOpen = useRef(onOpen);
  // The ref is updated after the render is committed, so a press runs the newest onOpen while the
  // handler functions keep their identity.
  useEffect(() => {
    latestOpen.current = onOpen;
  }, [onOpen]);
  // Built once per mounted group and keyed by testID, so test IDs must be unique across the table.
  // It covers all of MENU_ROWS rather than the rows on show: a biometrics row that appears later
  // already has its handler, and the non-null assertion at the lookup holds.
  const handlers = useMemo(
    () =>
      new Map(MENU_ROWS.map(({ testID, target }) => [testID, () => latestOpen.current(target)])),
    [],
  );
  return (
    <>
      <GroupTitle
        weight={RubikFontWeight.BOLD}
        text={translate(group)}
        testID={group === 'general' ? TestId.GENERAL : undefined}
        accessibilityRole="header"
      />
      {rows.map((row) => (
        <MenuCard
          key={row.testID}
          icon={row.icon}
          title={translate(row.title)}
          itemPosition={row.itemPosition}
          onPress={handlers.get(row.testID)!}
          testID={row.testID}
        />
      ))}
    </>
  );
}
