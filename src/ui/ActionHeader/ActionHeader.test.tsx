/*
 * Checks the section title row: the title alone without an action, and a blue link that calls its
 * handler with one. The component reads the font scale once when its module loads, so rendering
 * shows just one width. The other scales are therefore checked through the pure function behind
 * that width.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';

import { ActionHeader, actionMinWidth } from './ActionHeader';

describe('ActionHeader', () => {
  // An empty string counts as no action, so a handler alone does not produce a button.
  it.each([undefined, ''])(
    'with action %p draws only the title, with no press target',
    (action) => {
      renderWithProviders(
        <ActionHeader title="I tuoi conti" action={action} onActionPress={jest.fn()} />,
      );
      expect(screen.getByText('I tuoi conti')).toHaveStyle({
        fontFamily: 'Rubik-Bold',
        fontSize: 20,
      });
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('draws the link at the right end in blue and calls its handler', () => {
    const onActionPress = jest.fn();
    renderWithProviders(
      <ActionHeader
        title="Movimenti"
        action="Vedi tutti"
        onActionPress={onActionPress}
        testID="title"
        actionTestID="link"
      />,
    );
    const link = screen.getByRole('button', { name: 'Vedi tutti' });
    // The role, the label and the test id must sit on one element, the text itself.
    expect(link).toBe(screen.getByTestId('link'));
    expect(link).toHaveStyle({
      textAlign: 'right',
      color: Colors.BLUE_600,
      fontFamily: 'Inter-Medium',
      fontSize: 14,
    });
    expect(link.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('title').props.numberOfLines).toBe(3);
    fireEvent.press(link);
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an automatic minimum width for the link at the default text size', () => {
    renderWithProviders(<ActionHeader title="Movimenti" action="Vedi tutti" />);
    expect(screen.getByRole('button')).toHaveStyle({ minWidth: 'auto' });
  });

  // The comparison is strict: 1.15 still gives an automatic width and 1.2 gives a third of the
  // row, so the threshold lies between them.
  it.each`
    fontScale | minWidth
    ${1}      | ${'auto'}
    ${1.15}   | ${'auto'}
    ${1.2}    | ${'33%'}
  `(
    'keeps the link at least $minWidth wide at a font scale of $fontScale',
    ({ fontScale, minWidth }) => {
      expect(actionMinWidth(fontScale)).toBe(minWidth);
    },
  );
});
