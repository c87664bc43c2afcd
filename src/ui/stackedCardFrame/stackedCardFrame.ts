import { css } from 'styled-components/native';

import type { ListItemPosition } from '@/core/config';
import { borderRadius, Colors } from '@/core/theme';

/**
 * The frame of one card of a stack that reads as a single group: sides always, the top border
 * and corners only on the first card, the bottom ones only on the last.
 */
export const stackedCardFrame = css<{ $position: ListItemPosition }>`
  background-color: ${Colors.WHITE};
  border-color: ${Colors.GRAY_300};
  border-left-width: 1px;
  border-right-width: 1px;
  border-top-width: ${({ $position }) => ($position.isFirst ? 1 : 0)}px;
  border-bottom-width: ${({ $position }) => ($position.isLast ? 1 : 0)}px;
  border-top-left-radius: ${({ $position }) => ($position.isFirst ? borderRadius.md : 0)}px;
  border-top-right-radius: ${({ $position }) => ($position.isFirst ? borderRadius.md : 0)}px;
  border-bottom-left-radius: ${({ $position }) => ($position.isLast ? borderRadius.md : 0)}px;
  border-bottom-right-radius: ${({ $position }) => ($position.isLast ? borderRadius.md : 0)}px;
`;
