/*
 * Checks the tab bar's item width as plain arithmetic, then renders the bar with a hand-made
 * navigator state to check tab order, selection and palette colours. No real navigator is
 * involved: the bar needs just the routes, the focused index and a navigation object to pass on.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';
import { Colors, colors } from '@/core/theme';

import type { TabItemProps } from '../TabItem';
import { TAB_NAMES } from '../tabsParamList';
import { TabBar, tabItemWidth } from './TabBar';

/**
 * The index picks the focused tab by its position in TAB_NAMES; the options reach the provider
 * wrapper, where the palette is chosen.
 */
function renderBar(index: number, options?: { newPalette?: boolean }) {
  const state = {
    index,
    routes: TAB_NAMES.map((name) => ({ name, key: `${name}-key` })),
  } as unknown as Parameters<typeof TabBar>[0]['state'];
  const navigation = {
    emit: jest.fn(),
    navigate: jest.fn(),
  } as unknown as TabItemProps['navigation'];
  return renderWithProviders(<TabBar state={state} navigation={navigation} />, options);
}

/**
 * Finds indicators by their height of 4, as the lookup has no test ID to use. Keeping to host
 * nodes, whose type is a string, avoids counting a component and the view it renders as two.
 */
const indicators = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && flatStyle(node).height === 4,
  );

describe('TabBar', () => {
  // The width is the window's share per tab less 4 for each tab: 360 / 5 - 20 = 52, and 390 / 5 -
  // 20 = 58.
  it.each([
    [360, 52],
    [390, 58],
  ])('gives each of five tabs on a %i-wide window an indicator %i wide', (windowWidth, width) => {
    expect(tabItemWidth(windowWidth, TAB_NAMES.length)).toBe(width);
  });

  it('draws the five tabs in order, the focused one with the indicator sized to the window', () => {
    renderBar(3);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Consigli',
      'Servizi',
      'Finanze',
      'Menu',
    ]);
    expect(screen.getByRole('tab', { name: 'Finanze' })).toBeSelected();
    expect(indicators()).toHaveLength(1);
    // The bar measures the window itself, so the expected width comes from the same window instead
    // of a fixed number.
    expect(flatStyle(indicators()[0]).width).toBe(tabItemWidth(Dimensions.get('window').width, 5));
  });

  it.each([
    ['legacy', false, Colors.WHITE, Colors.GRAY_200],
    ['new', true, colors.backgroundContainerBase, colors.borderBase],
  ])(
    'in the %s palette has its own background and top border',
    (_palette, newPalette, background, border) => {
      renderBar(0, { newPalette });
      // The bar is reached as the host parent of its first tab, so a host view added between them
      // would make these checks read the wrong node.
      const bar = hostParent(screen.getAllByRole('tab')[0]);
      expect(flatStyle(bar)).toMatchObject({
        flexDirection: 'row',
        backgroundColor: background,
        borderTopWidth: 1,
        borderTopColor: border,
        paddingLeft: 12,
        paddingRight: 12,
        paddingBottom: 4,
      });
    },
  );
});
