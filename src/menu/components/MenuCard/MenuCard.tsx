import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { ItemPosition, type ListItemPosition } from '@/core/config';
import { Colors, spacing } from '@/core/theme';
import { angle_right } from '@/images/@kestrioicons';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { stackedCardFrame } from '@/ui/stackedCardFrame';
import { StyledPressable } from '@/ui/StyledPressable';
import { Inter } from '@/ui/typography';

export type MenuCardProps = {
  icon: ImageSourcePropType;
  title: string;
  itemPosition?: ListItemPosition;
  onPress: () => void;
  testID?: string;
};

const Frame = styled.View<{ $position: ListItemPosition }>`
  ${stackedCardFrame}
`;

const Row = styled(StyledPressable)`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.sm}px;
  padding: ${spacing.md}px;
`;

const Title = styled(Inter)`
  flex: 1;
`;

const Divider = styled.View`
  height: 1px;
  margin: 0 ${spacing.md}px;
  background-color: ${Colors.GRAY_200};
`;

function MenuCardView({
  icon,
  title,
  itemPosition = ItemPosition.middle,
  onPress,
  testID,
}: MenuCardProps) {
  return (
    <Frame $position={itemPosition}>
      <Row onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={title}>
        <KestrioIcon source={icon} size={24} />
        <Title text={title} />
        <KestrioIcon source={angle_right} size={24} />
      </Row>
      {itemPosition.isLast ? null : <Divider />}
    </Frame>
  );
}

/** One row of a menu group; the rows of a group read as one framed card. */
export const MenuCard = memo(MenuCardView);
