import { memo } from 'react';
import { styled } from 'styled-components/native';

import { ItemPosition, type ListItemPosition } from '@/core/config';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { angle_right } from '@/images/@kestrioicons';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { stackedCardFrame } from '@/ui/stackedCardFrame';
import { StyledPressable } from '@/ui/StyledPressable';
import { Inter, InterFontWeight } from '@/ui/typography';

type StackableCardTextType = 'text' | 'negative_amount' | 'positive_amount';

export type StackableCardProps = {
  itemPosition?: ListItemPosition;
  title: string;
  text: string;
  textType?: StackableCardTextType;
  onPress?: () => void;
  testID?: string;
};

const StackableCard__Container = styled(StyledPressable)<{ $position: ListItemPosition }>`
  flex-direction: row;
  align-items: center;
  padding: ${spacing.md}px;
  ${stackedCardFrame}
`;

const StackableCard__Content = styled.View`
  flex: 1;
`;

const StackableCard__Badge = styled.View`
  align-self: flex-start;
  margin-top: ${spacing.sm}px;
  padding: 2px ${spacing.sm}px;
  border-radius: ${borderRadius.sm}px;
  background-color: ${Colors.TEAL_100};
`;

const StackableCard__Text = styled(Inter)`
  margin-top: 4px;
`;

const StackableCard__Divider = styled.View`
  height: 1px;
  background-color: ${Colors.GRAY_200};
  border-left-width: 1px;
  border-right-width: 1px;
  border-color: ${Colors.GRAY_300};
`;

function CardText({ text, textType }: { text: string; textType: StackableCardTextType }) {
  if (textType === 'positive_amount') {
    return (
      <StackableCard__Badge>
        <Inter text={text} weight={InterFontWeight.SEMIBOLD} color={Colors.TEAL_600} />
      </StackableCard__Badge>
    );
  }
  return (
    <StackableCard__Text
      text={text}
      weight={textType === 'negative_amount' ? InterFontWeight.SEMIBOLD : InterFontWeight.REGULAR}
      color={Colors.GRAY_800}
    />
  );
}

/** One card of a block of cards that read as one, with curved outer corners. */
function StackableCardView({
  itemPosition = ItemPosition.middle,
  title,
  text,
  textType = 'text',
  onPress,
  testID,
}: StackableCardProps) {
  return (
    <>
      <StackableCard__Container
        $position={itemPosition}
        onPress={onPress}
        disabled={!onPress}
        accessible
        accessibilityRole={onPress ? 'button' : 'text'}
        testID={testID}
      >
        <StackableCard__Content>
          <Inter text={title} size="xs" color={Colors.GRAY_600} />
          <CardText text={text} textType={textType} />
        </StackableCard__Content>
        {onPress ? <KestrioIcon source={angle_right} size={24} /> : null}
      </StackableCard__Container>
      {itemPosition.isLast ? null : <StackableCard__Divider />}
    </>
  );
}

export const StackableCard = memo(StackableCardView);
