import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { Colors } from '@/core/theme';

import { TabItem } from '../TabItem';

/** The width of one tab item, which also sizes the focus indicator. */
export function tabItemWidth(windowWidth: number, tabCount: number): number {
  return windowWidth / tabCount - 4 * tabCount;
}

const Bar = styled.View<{ $bottomInset: number }>`
  flex-direction: row;
  justify-content: space-evenly;
  background-color: ${({ theme }) =>
    isNewThemeEnabled(theme) ? theme.colors.backgroundContainerBase : Colors.WHITE};
  border-top-width: 1px;
  border-top-color: ${({ theme }) =>
    isNewThemeEnabled(theme) ? theme.colors.borderBase : Colors.GRAY_200};
  padding-left: ${({ theme }) => theme.spacing.md - 4}px;
  padding-right: ${({ theme }) => theme.spacing.md - 4}px;
  padding-bottom: ${({ theme, $bottomInset }) => theme.spacing.xs + $bottomInset}px;
`;

/** The bar under the tabs, one item per tab in the navigator's order. */
export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { width: windowWidth } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const width = tabItemWidth(windowWidth, state.routes.length);

  return (
    <Bar $bottomInset={bottom} accessibilityRole="tablist">
      {state.routes.map((route, index) => (
        <TabItem
          key={route.name}
          route={route}
          focused={index === state.index}
          width={width}
          navigation={navigation}
        />
      ))}
    </Bar>
  );
}
