import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { StyledPressable } from '@/ui/StyledPressable';

/** The white, rounded frame of a pickable tile or row, outlined in teal while selected. */
export const SelectableFrame = styled(StyledPressable)<{ $selected: boolean }>`
  background-color: ${Colors.WHITE};
  border-radius: ${({ theme }) => theme.borderRadius.md}px;
  border-width: ${({ $selected }) => ($selected ? 2 : 1)}px;
  border-color: ${({ $selected }) => ($selected ? Colors.TEAL_600 : Colors.GRAY_300)};
`;
