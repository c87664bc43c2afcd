import { StyleSheet } from 'react-native';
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

/** The frame's fields as a plain object, for layouts that are not styles (skeleton bones). */
export function stackedCardFrameFields({ isFirst, isLast }: ListItemPosition) {
  const top = isFirst ? borderRadius.md : 0;
  const bottom = isLast ? borderRadius.md : 0;
  return {
    backgroundColor: Colors.WHITE,
    borderColor: Colors.GRAY_300,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: isFirst ? 1 : 0,
    borderBottomWidth: isLast ? 1 : 0,
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

const frames = StyleSheet.create({
  middle: stackedCardFrameFields({ isFirst: false, isLast: false }),
  first: stackedCardFrameFields({ isFirst: true, isLast: false }),
  last: stackedCardFrameFields({ isFirst: false, isLast: true }),
  only: stackedCardFrameFields({ isFirst: true, isLast: true }),
});

/**
 * The same frame as a style made once, for cards mounted by the dozen in long lists, where
 * composing it again for every card costs frames.
 */
export function stackedCardFrameStyle({ isFirst, isLast }: ListItemPosition) {
  if (isFirst) return isLast ? frames.only : frames.first;
  return isLast ? frames.last : frames.middle;
}
