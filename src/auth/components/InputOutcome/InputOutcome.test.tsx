/*
 * Checks what InputOutcome shows and in which colour. The rendering tests look at the choice
 * between text and children and at the drawn colour, while the table calls colorOfVariant directly
 * so that it can also pass names the variant prop does not accept.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';

import { colorOfVariant, InputOutcome } from './InputOutcome';

describe('InputOutcome', () => {
  it('shows the text rather than the children while it has one', () => {
    renderWithProviders(
      <InputOutcome text="Il campo email è richiesto" testID="outcome">
        <Text>Suggerimento</Text>
      </InputOutcome>,
    );
    expect(screen.getByTestId('outcome')).toHaveTextContent('Il campo email è richiesto');
    expect(screen.queryByText('Suggerimento')).toBeNull();
  });

  it('shows the children while the text is empty', () => {
    renderWithProviders(
      <InputOutcome text="" testID="outcome">
        <Text>Suggerimento</Text>
      </InputOutcome>,
    );
    expect(screen.getByText('Suggerimento')).toBeOnTheScreen();
  });

  it('draws the text in the variant colour, red by default', () => {
    renderWithProviders(<InputOutcome text="Fatto" variant="success" testID="outcome" />);
    expect(screen.getByTestId('outcome')).toHaveStyle({ color: Colors.TEAL_600 });
    // The second render leaves the variant out, so the colour must fall back from teal to the
    // default red.
    screen.rerender(<InputOutcome text="Errore" testID="outcome" />);
    expect(screen.getByTestId('outcome')).toHaveStyle({ color: Colors.RED_500 });
  });

  // "constructor" is there because every plain object inherits a property of that name: a bare
  // lookup would return a function instead of a colour.
  it.each([
    ['error', Colors.RED_500],
    ['success', Colors.TEAL_600],
    ['info', Colors.GRAY_700],
    ['warning', Colors.RED_500],
    ['constructor', Colors.RED_500],
  ])('gives the variant "%s" the colour %s', (variant, color) => {
    expect(colorOfVariant(variant)).toBe(color);
  });
});
