import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentProps } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';

const Frame = styled(SafeAreaView).attrs({ edges: ['top'] as const })`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

/** Whether the tab that holds the caller is on show; outside a navigator it always is. */
function useTabShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * The outermost element of a tab screen: its content starts below the status bar. A browser keeps
 * the tabs not on show in the page, marked hidden but with their buttons still reachable by the
 * keyboard, so a tab that is not on show takes no room and no focus at all.
 */
export function TabContainer({ style, ...props }: ComponentProps<typeof Frame>) {
  const shown = useTabShown();
  return <Frame {...props} style={[style, shown ? null : { display: 'none' }]} />;
}
