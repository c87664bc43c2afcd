import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';

/** The outermost element of a tab screen: its content starts below the status bar. */
export const TabContainer = styled(SafeAreaView).attrs({ edges: ['top'] as const })`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;
