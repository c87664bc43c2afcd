import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { ItemPosition, type ListItemPosition } from '@/core/config';
import { borderRadius, Colors } from '@/core/theme';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { StyledPressable } from '@/ui/StyledPressable';
import { Inter, InterFontWeight } from '@/ui/typography';

import { getAccessibilityState, getIconFromState, type CheckState } from './checkState';

/** Milliseconds of each zoom of the check mark. */
const CHECK_ZOOM_DURATION = 150;

export type CheckableCardProps = {
  state: CheckState;
  itemPosition?: ListItemPosition;
  title: string;
  text: string;
  error?: boolean;
  onPress?: () => void;
  /** Whether the choice behind a "disabled" row is on; what the row announces while disabled. */
  heldValue?: boolean;
  accessibilityLabel?: string;
  /** Prefix of the row's test id, which ends with the state. */
  testID?: string;
};

type FrameProps = { $position: ListItemPosition; $error: boolean };

const Container = styled.View<FrameProps>`
  background-color: ${Colors.WHITE};
  border-color: ${({ $error }) => ($error ? Colors.RED_500 : Colors.GRAY_300)};
  border-left-width: 1px;
  border-right-width: 1px;
  border-top-width: ${({ $position }) => ($position.isFirst ? 1 : 0)}px;
  border-bottom-width: ${({ $position }) => ($position.isLast ? 1 : 0)}px;
  border-top-left-radius: ${({ $position }) =>
    $position.isFirst ? borderRadius.md : borderRadius.none}px;
  border-top-right-radius: ${({ $position }) =>
    $position.isFirst ? borderRadius.md : borderRadius.none}px;
  border-bottom-left-radius: ${({ $position }) =>
    $position.isLast ? borderRadius.md : borderRadius.none}px;
  border-bottom-right-radius: ${({ $position }) =>
    $position.isLast ? borderRadius.md : borderRadius.none}px;
`;

const InnerContainer = styled(StyledPressable)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 16px;
`;

const Content = styled.View`
  flex: 1;
`;

const Title = styled(Inter)`
  margin-bottom: 4px;
`;

const Text = styled(Inter)``;

const Checkbox = styled(KestrioIcon)``;

const AnimatedCheckboxWrapper = styled(Animated.View)``;

const Divider = styled.View<{ $error: boolean }>`
  width: 100%;
  height: 1px;
  background-color: ${({ $error }) => ($error ? Colors.RED_500 : Colors.GRAY_200)};
`;

/** One row of a grouped list of check-box rows; the caller owns its state. */
export function CheckableCard({
  state,
  itemPosition = ItemPosition.middle,
  title,
  text,
  error = false,
  onPress,
  heldValue,
  accessibilityLabel,
  testID,
}: CheckableCardProps) {
  const disabled = state === 'disabled';
  const icon = <Checkbox source={getIconFromState(state)} />;
  const accessibility = getAccessibilityState(state, heldValue);
  return (
    <Container $position={itemPosition} $error={error}>
      <InnerContainer
        onPress={onPress}
        disabled={disabled}
        // Rows the caller does not name carry no test id rather than a made-up one.
        testID={testID ? `${testID}-${state}` : undefined}
        accessible
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? `${title} - ${text}`}
        // Told as aria values, which phones and the browser both read.
        aria-checked={accessibility.checked}
        aria-disabled={accessibility.disabled}
      >
        <Content>
          <Title text={title} size="sm" weight={InterFontWeight.MEDIUM} />
          <Text text={text} size="xs" />
        </Content>
        {disabled ? (
          icon
        ) : (
          <AnimatedCheckboxWrapper
            key={state}
            entering={ZoomIn.duration(CHECK_ZOOM_DURATION)}
            exiting={ZoomOut.duration(CHECK_ZOOM_DURATION)}
          >
            {icon}
          </AnimatedCheckboxWrapper>
        )}
      </InnerContainer>
      {itemPosition.isLast ? null : <Divider $error={error} accessible={false} />}
    </Container>
  );
}
