import { PixelRatio, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { ENLARGED_FONT_SCALE_THRESHOLD } from '@/core/config';
import { Colors } from '@/core/theme';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';

/** With enlarged text the link keeps a third of the row for itself. */
export function actionMinWidth(fontScale: number): DimensionValue {
  return fontScale > ENLARGED_FONT_SCALE_THRESHOLD ? '33%' : 'auto';
}

// Read once: a change of the system text size reaches the link after a restart.
const ACTION_MIN_WIDTH = actionMinWidth(PixelRatio.getFontScale());

export type ActionHeaderProps = {
  title: string;
  action?: string;
  onActionPress?: () => void;
  testID?: string;
  actionTestID?: string;
  style?: StyleProp<ViewStyle>;
};

const SectionContainer = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`;

const Title = styled(Rubik)`
  flex-shrink: 1;
`;

const Action = styled(Inter)`
  flex: 1;
  text-align: right;
`;

/** The title row of a section, with an optional action link at its right end. */
export function ActionHeader({
  title,
  action,
  onActionPress,
  testID,
  actionTestID,
  style,
}: ActionHeaderProps) {
  return (
    <SectionContainer style={style} accessible={false}>
      <Title
        text={title}
        size="xl"
        weight={RubikFontWeight.BOLD}
        numberOfLines={3}
        testID={testID}
      />
      {action ? (
        <Action
          text={action}
          size="sm"
          weight={InterFontWeight.MEDIUM}
          color={Colors.BLUE_600}
          numberOfLines={2}
          onPress={onActionPress}
          testID={actionTestID}
          accessible
          accessibilityRole="button"
          accessibilityLabel={action}
          style={{ minWidth: ACTION_MIN_WIDTH }}
        />
      ) : null}
    </SectionContainer>
  );
}
