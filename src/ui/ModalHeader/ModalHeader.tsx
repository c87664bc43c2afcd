import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { PixelRatio, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { Rubik, RubikFontWeight } from '@/ui/typography';

/** The right action moves in from the edge as the system text grows. */
export function rightActionInset(fontScale: number): number {
  return 16 * fontScale;
}

// Read once: a change of the system text size reaches the header after a restart.
const RIGHT_ACTION_INSET = rightActionInset(PixelRatio.getFontScale());

/** A ready element, or a component that is drawn without inputs. */
type HeaderAction = ReactElement | ComponentType;

export type ModalHeaderProps = {
  title: string;
  titleCentered?: boolean;
  leftAction?: HeaderAction;
  rightAction?: HeaderAction;
  style?: StyleProp<ViewStyle>;
};

function isComponent(value: unknown): value is ComponentType {
  // memo and forwardRef components are objects tagged by React.
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value)
  );
}

function renderAction(action: unknown): ReactNode {
  if (isValidElement(action)) return action;
  if (isComponent(action)) return createElement(action);
  return null;
}

const Container = styled.View<{ $centered: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $centered }) => ($centered ? 'center' : 'flex-start')};
  padding: 16px;
`;

const LeftWrapper = styled.View`
  margin-right: 8px;
`;

const Title = styled(Rubik)<{ $centered: boolean }>`
  flex-shrink: 1;
  text-align: ${({ $centered }) => ($centered ? 'center' : 'left')};
  margin: 0 ${({ $centered }) => ($centered ? 48 : 0)}px;
`;

const RightWrapper = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: ${RIGHT_ACTION_INSET}px;
  align-items: center;
  justify-content: center;
`;

/** The title row at the top of a modal screen. */
export function ModalHeader({
  title,
  titleCentered = false,
  leftAction,
  rightAction,
  style,
}: ModalHeaderProps) {
  return (
    <Container $centered={titleCentered} style={style}>
      {leftAction ? <LeftWrapper>{renderAction(leftAction)}</LeftWrapper> : null}
      <Title
        $centered={titleCentered}
        text={title}
        size="xl"
        weight={RubikFontWeight.BOLD}
        color={Colors.GRAY_900}
      />
      {rightAction ? <RightWrapper>{renderAction(rightAction)}</RightWrapper> : null}
    </Container>
  );
}
