/*
 * Checks that a quick second press is swallowed by the shared controls. A table pairs a label with
 * a builder for each control, and a single test body runs once per row: it renders the control
 * with a mock handler, presses it on fake time and counts the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { pen } from '@/images/@kestrioicons';
import { renderWithProviders } from '@test/render';

import { ActionHeader } from './ActionHeader';
import { KestrioButton } from './KestrioButton';
import { KestrioIcon } from './KestrioIcon';
import { Actions } from './ModalHeader';
import { StyledButton } from './StyledButton';
import { StyledPressable } from './StyledPressable';
import { SvgIcon } from './SvgIcon';

type Control = (onPress: () => void) => ReactElement;

/**
 * Every builder must put the test ID "target" on something pressable or inside it. TextAction has
 * it on its inner text, and the press event climbs from there to the nearest handler.
 */
const controls: [string, Control][] = [
  ['KestrioButton', (onPress) => <KestrioButton title="Premi" testID="target" onPress={onPress} />],
  [
    'StyledButton',
    (onPress) => (
      <StyledButton testID="target" onPress={onPress}>
        <Text>Premi</Text>
      </StyledButton>
    ),
  ],
  [
    'StyledPressable',
    (onPress) => (
      <StyledPressable testID="target" onPress={onPress}>
        <Text>Premi</Text>
      </StyledPressable>
    ),
  ],
  ['KestrioIcon', (onPress) => <KestrioIcon source={pen} testID="target" onPress={onPress} />],
  ['SvgIcon', (onPress) => <SvgIcon name="search" testID="target" onPress={onPress} />],
  [
    'ActionHeader link',
    (onPress) => (
      <ActionHeader
        title="Movimenti"
        action="Vedi tutti"
        actionTestID="target"
        onActionPress={onPress}
      />
    ),
  ],
  [
    'TextAction',
    (onPress) => (
      <Actions.TextAction active onPress={onPress}>
        <Text testID="target">Salva</Text>
      </Actions.TextAction>
    ),
  ],
];

describe('presses of the shared controls', () => {
  // Fake time has to be in place before the control renders and arms any timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(controls)('%s runs its handler once for two presses within 300 ms', (_, control) => {
    const onPress = jest.fn();
    renderWithProviders(control(onPress));
    const target = screen.getByTestId('target');
    fireEvent.press(target);
    act(() => jest.advanceTimersByTime(299));
    fireEvent.press(target);
    // The first press ran at once and the one at 299 ms was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);

    // Brings the clock to 599 ms, a full 300 after the ignored press. A total of 2 also shows that
    // the ignored press was not merely postponed, which would have made it 3.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
