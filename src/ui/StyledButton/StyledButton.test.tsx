/*
 * Checks that a press reaches the handler once whichever kind of style the button has, and that
 * the animated wrapper is mounted only for a style made by `useAnimatedStyle`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import { StyledButton } from './StyledButton';

/**
 * Host nodes have a string `type` and are skipped; the wrapper is recognised by the display name
 * Reanimated gives it.
 */
const animatedWrappers = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      ((node.type as { displayName?: string }).displayName ?? '').startsWith('AnimatedComponent('),
  );

/**
 * `useAnimatedStyle` is a hook, so the animated case needs its own component. The style sits
 * inside an array, so the button has to look into nested styles to find it.
 */
function WidthAnimated({ onPress }: { onPress: () => void }) {
  const width = useAnimatedStyle(() => ({ width: 120 }));
  return (
    <StyledButton testID="button" style={[{ height: 48 }, width]} onPress={onPress}>
      <Text>Avanti</Text>
    </StyledButton>
  );
}

describe('StyledButton', () => {
  it.each`
    style         | wrapped
    ${'plain'}    | ${false}
    ${'animated'} | ${true}
  `('takes a press with a $style style, animated wrapper $wrapped', ({ style, wrapped }) => {
    const onPress = jest.fn();
    renderWithProviders(
      style === 'animated' ? (
        <WidthAnimated onPress={onPress} />
      ) : (
        <StyledButton testID="button" style={{ height: 48 }} onPress={onPress}>
          <Text>Avanti</Text>
        </StyledButton>
      ),
    );

    fireEvent.press(screen.getByTestId('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(animatedWrappers().length > 0).toBe(wrapped);
  });
});
