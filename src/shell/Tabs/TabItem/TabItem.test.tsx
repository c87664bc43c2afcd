/*
 * Checks the tab button's look and its press behaviour. Most tests mount one TabItem with a fake
 * navigation object, in the legacy palette unless the new one is asked for, and then search the
 * rendered tree. Icons are recognised by their props, the indicator and the circle by their
 * flattened size, and the button itself by its accessibility role and label. The press tests read
 * what the fake recorded, so no navigator is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/tree';
import { Colors } from '@/core/theme';
import { SVG_ICON_NAMES } from '@/ui/SvgIcon';
import { TestId } from '@/ui/testIds';

import type { TabName } from '../tabsParamList';
import { TabItem, type TabItemProps } from './TabItem';
import { tabIconName } from './tabItemLook';

/**
 * Holds just the two calls a press makes. TabItem reads defaultPrevented from what emit returns,
 * so the prevented flag plays the part of a listener that cancelled the event.
 */
function fakeTabNavigation({ prevented = false } = {}) {
  return {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  } as unknown as TabItemProps['navigation'] & { emit: jest.Mock; navigate: jest.Mock };
}

/**
 * Mounts one tab and hands back the same navigation and route objects it was given, so a test can
 * compare recorded calls with them. The params exist to show that a press passes on the route's
 * own parameters.
 */
function renderTab(
  name: TabName,
  {
    focused = false,
    width,
    newPalette = false,
    prevented = false,
  }: Partial<{
    focused: boolean;
    width: number;
    newPalette: boolean;
    prevented: boolean;
  }> = {},
) {
  const navigation = fakeTabNavigation({ prevented });
  const route = { name, key: `${name}-key`, params: { from: 'test' } };
  renderWithProviders(
    <TabItem route={route} focused={focused} width={width} navigation={navigation} />,
    { newPalette },
  );
  return { navigation, route };
}

/**
 * Takes the first node in tree order that has both a string name and a width of 24, the size
 * TabItem gives its icon. The width keeps other components with a name prop out. If nothing
 * matches, icon is undefined and reading its props throws, which fails the test.
 */
function iconShown(): string {
  const [icon] = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.props.name === 'string' && node.props.width === 24,
  );
  return icon.props.name;
}

describe('tabIconName', () => {
  // Each row goes through the rendered tab, so the step from tab to icon base name is covered too.
  // For yourFinancesTab the base is financesTab: unfocused in the legacy palette it becomes
  // legacyFinancesTab, focused in the new one financesTabSelected.
  it.each<[TabName, boolean, boolean, string]>([
    ['homeTab', false, false, 'legacyHomeTab'],
    ['homeTab', true, false, 'legacyHomeTabSelected'],
    ['homeTab', true, true, 'homeTabSelected'],
    ['insightsTab', false, false, 'legacyInsightsTab'],
    ['insightsTab', false, true, 'insightsTab'],
    ['servicesTab', false, false, 'servicesTab'],
    ['servicesTab', true, false, 'servicesTabSelected'],
    ['servicesTab', true, true, 'servicesTabSelected'],
    ['yourFinancesTab', false, false, 'legacyFinancesTab'],
    ['yourFinancesTab', true, true, 'financesTabSelected'],
    ['menuTab', true, false, 'legacyMenuTabSelected'],
    ['menuTab', false, true, 'menuTab'],
  ])('of %s (focused %s, new palette %s) is %s', (tab, focused, newPalette, expected) => {
    renderTab(tab, { focused, newPalette });
    expect(iconShown()).toBe(expected);
  });

  it('names only drawings of the icon set, 18 in all', () => {
    // Five bases, two focus states and two palettes make 20 combinations. The services icon
    // ignores the palette, so its four combinations give two names: 4 × 4 + 2 = 18, the set
    // dropping the repeats.
    const bases = ['homeTab', 'insightsTab', 'servicesTab', 'financesTab', 'menuTab'] as const;
    const names = new Set(
      bases.flatMap((base) =>
        [false, true].flatMap((focused) =>
          [false, true].map((newPalette) => tabIconName(base, focused, newPalette)),
        ),
      ),
    );
    expect(names.size).toBe(18);
    // tabIconName casts its built string to the icon type, so the compiler would not notice a name
    // without a drawing; this loop does.
    for (const name of names) expect(SVG_ICON_NAMES).toContain(name);
  });
});

describe('TabItem', () => {
  it.each([
    ['homeTab', 'Home', TestId.HOME_TAB_BUTTON],
    ['insightsTab', 'Consigli', TestId.INSIGHTS_TAB_BUTTON],
    ['servicesTab', 'Servizi', TestId.SERVICES_TAB_BUTTON],
    ['yourFinancesTab', 'Finanze', TestId.YOUR_FINANCES_TAB_BUTTON],
    ['menuTab', 'Menu', TestId.MENU_TAB_BUTTON],
  ] as const)('%s is one tab element labelled "%s" with test id %s', (tab, label, testID) => {
    renderTab(tab, { focused: true });
    const item = screen.getByRole('tab', { name: label });
    expect(item.props.testID).toBe(testID);
    expect(item).toBeSelected();
    // The visible label is not read out a second time.
    expect(screen.queryByText(label)).toBeNull();
    // The text is still drawn, but hidden from accessibility, so it is found only when hidden
    // elements are included.
    expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
  });

  it('is not selected while another tab is focused', () => {
    renderTab('menuTab');
    expect(screen.getByRole('tab', { name: 'Menu' })).not.toBeSelected();
  });

  it('draws the focus indicator at the given width, only when focused and never on services', () => {
    renderTab('homeTab', { focused: true, width: 52 });
    // A string type means a host element. Without that test the same view could also be counted
    // through the components that wrap it, and the length of 1 would not hold.
    const indicator = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && flatStyle(node).height === 4,
    );
    expect(indicator).toHaveLength(1);
    expect(flatStyle(indicator[0])).toMatchObject({
      width: 52,
      backgroundColor: Colors.TEAL_600,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
    });
  });

  // The two rows reach the missing indicator by different ways: an unfocused tab skips it, while
  // the services tab takes the floating branch, which has no indicator even when focused.
  it.each([
    ['an unfocused tab', 'insightsTab', false],
    ['the services tab', 'servicesTab', true],
  ] as const)('draws no indicator on %s', (_case, tab, focused) => {
    renderTab(tab, { focused, width: 52 });
    const indicator = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && flatStyle(node).height === 4,
    );
    expect(indicator).toHaveLength(0);
  });

  it('draws services as a floating circle, teal when focused', () => {
    renderTab('servicesTab', { focused: true });
    // Only the circle is 48 wide; the icon inside it is 24.
    const [circle] = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && flatStyle(node).width === 48,
    );
    // The bottom offset is 16 plus the theme's xs spacing, 4 here. The radius is half of 48, and
    // the style's single border-radius arrives as one value per corner, so two opposite corners
    // are compared.
    expect(flatStyle(circle)).toMatchObject({
      position: 'absolute',
      bottom: 20,
      height: 48,
      borderTopLeftRadius: 24,
      borderBottomRightRadius: 24,
      borderColor: Colors.TEAL_600,
      backgroundColor: Colors.TEAL_600,
    });
  });

  it('navigates to an unfocused tab with its own parameters after the press event', () => {
    const { navigation, route } = renderTab('insightsTab');
    fireEvent.press(screen.getByRole('tab', { name: 'Consigli' }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('insightsTab', { from: 'test' });
  });

  // The fake does not cancel the event here, so focus alone is what stops the navigation. The
  // event must still go out, since listeners may act on a press of the current tab.
  it('emits the press event on the focused tab and goes nowhere', () => {
    const { navigation } = renderTab('homeTab', { focused: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The tab is unfocused, so without the cancelled event this press would navigate.
  it('stays when a listener cancels the press event', () => {
    const { navigation } = renderTab('menuTab', { prevented: true });
    act(() => fireEvent.press(screen.getByRole('tab', { name: 'Menu' })));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
