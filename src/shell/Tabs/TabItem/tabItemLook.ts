import type { DefaultTheme } from 'styled-components/native';

import { isNewThemeEnabled } from '@/core/config';
import { Colors } from '@/core/theme';
import type { SvgIconName } from '@/ui/SvgIcon';

import type { TabIconBaseName } from '../tabItems';

/**
 * The icon a tab shows: "Selected" when focused, and in the legacy palette the "legacy" drawing,
 * but for the services tab, whose floating circle looks the same in both palettes.
 */
export function tabIconName(
  base: TabIconBaseName,
  focused: boolean,
  newThemeEnabled: boolean,
): SvgIconName {
  const name = focused ? `${base}Selected` : base;
  if (base === 'servicesTab' || newThemeEnabled) return name as SvgIconName;
  return `legacy${name.charAt(0).toUpperCase()}${name.slice(1)}` as SvgIconName;
}

export type TabItemColors = {
  indicator: string;
  icon: string;
  floatingIcon: string;
  floatingBorder: string;
  floatingFill: string;
  /** Absent: the text's own default colour. */
  label: string | undefined;
};

export function tabItemColors(theme: DefaultTheme, focused: boolean): TabItemColors {
  if (isNewThemeEnabled(theme)) {
    const { colors } = theme;
    return {
      indicator: colors.iconActive,
      icon: focused ? colors.iconActive : colors.iconBase,
      floatingIcon: focused ? colors.iconOnColor : colors.iconBase,
      floatingBorder: focused ? colors.borderActive : colors.borderBase,
      floatingFill: focused ? colors.backgroundContainerActive : colors.backgroundContainerBase,
      label: focused ? colors.textActive : colors.textBase,
    };
  }
  return {
    indicator: Colors.TEAL_600,
    icon: focused ? Colors.TEAL_600 : Colors.GRAY_800,
    floatingIcon: focused ? Colors.WHITE : Colors.GRAY_800,
    floatingBorder: focused ? Colors.TEAL_600 : Colors.GRAY_200,
    floatingFill: focused ? Colors.TEAL_600 : Colors.WHITE,
    label: focused ? Colors.TEAL_600 : undefined,
  };
}
