import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import Animated, { FadeOut, StretchInX } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { translate } from '@/core/i18n';
import { Inter, InterFontWeight } from '@/ui/typography';
import { SvgIcon } from '@/ui/SvgIcon';

import { FLOATING_TAB, TAB_ITEMS } from '../tabItems';
import type { TabName } from '../tabsParamList';
import { tabIconName, tabItemColors } from './tabItemLook';

const TAB_ANIMATION_DURATION = 180;
const TAB_ICON_SIZE = 24;
const FLOATING_ICON_DIAMETER = 48;
const TOUCH_EXTENSION = 16;

export type TabItemProps = {
  route: NavigationRoute<ParamListBase, string>;
  focused: boolean;
  width?: number;
  navigation: BottomTabBarProps['navigation'];
};

const PressableContainer = styled(Pressable)<{ $focused: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
  padding-top: ${({ $focused }) => ($focused ? 0 : 4)}px;
`;

const TabIndicator = styled(Animated.View)<{ $width?: number; $color: string }>`
  width: ${({ $width }) => ($width === undefined ? '100%' : `${$width}px`)};
  height: 4px;
  border-bottom-left-radius: ${({ theme }) => theme.borderRadius.xs}px;
  border-bottom-right-radius: ${({ theme }) => theme.borderRadius.xs}px;
  background-color: ${({ $color }) => $color};
`;

const IconContainer = styled(Animated.View)`
  width: ${TAB_ICON_SIZE}px;
  height: ${TAB_ICON_SIZE}px;
  margin: ${({ theme }) => theme.spacing.xs}px 0;
`;

const IconFloatingContainer = styled(Animated.View)<{ $border: string; $fill: string }>`
  position: absolute;
  bottom: ${({ theme }) => 16 + theme.spacing.xs}px;
  z-index: 1;
  elevation: 1;
  width: ${FLOATING_ICON_DIAMETER}px;
  height: ${FLOATING_ICON_DIAMETER}px;
  border-radius: ${FLOATING_ICON_DIAMETER / 2}px;
  border-width: 1px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $fill }) => $fill};
  align-items: center;
  justify-content: center;
`;

const IconSvg = styled(SvgIcon)``;

const Label = styled(Inter)`
  line-height: 16px;
  text-align: center;
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

function TabItemView({ route, focused, width, navigation }: TabItemProps) {
  const theme = useTheme();
  const tab = TAB_ITEMS[route.name as TabName];
  const label = translate(tab.label);
  const iconName = tabIconName(tab.icon, focused, isNewThemeEnabled(theme));
  const colors = tabItemColors(theme, focused);
  const floating = route.name === FLOATING_TAB;

  const onPress = useCallback(() => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  }, [navigation, route, focused]);

  const fadeOut = FadeOut.duration(TAB_ANIMATION_DURATION);

  return (
    <PressableContainer
      $focused={focused}
      onPress={onPress}
      hitSlop={TOUCH_EXTENSION}
      testID={tab.testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
    >
      {floating ? (
        <IconFloatingContainer
          key={iconName}
          exiting={fadeOut}
          $border={colors.floatingBorder}
          $fill={colors.floatingFill}
        >
          <IconSvg
            name={iconName}
            width={TAB_ICON_SIZE}
            height={TAB_ICON_SIZE}
            color={colors.floatingIcon}
          />
        </IconFloatingContainer>
      ) : (
        <>
          {focused ? (
            <TabIndicator
              entering={StretchInX.duration(TAB_ANIMATION_DURATION)}
              exiting={fadeOut}
              $width={width}
              $color={colors.indicator}
            />
          ) : null}
          <IconContainer key={iconName} exiting={fadeOut}>
            <IconSvg
              name={iconName}
              width={TAB_ICON_SIZE}
              height={TAB_ICON_SIZE}
              color={colors.icon}
            />
          </IconContainer>
        </>
      )}
      <Label
        size="xxs"
        weight={focused ? InterFontWeight.MEDIUM : InterFontWeight.REGULAR}
        color={colors.label}
        importantForAccessibility="no"
        accessibilityElementsHidden
        aria-hidden
      >
        {label}
      </Label>
    </PressableContainer>
  );
}

/** One button of the tab bar; redrawn only when one of its inputs changes. */
export const TabItem = memo(TabItemView);
