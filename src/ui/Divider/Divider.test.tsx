/*
 * Checks that the divider is one line without text and two lines around it when there is text,
 * coloured by the active palette.
 */
import { screen } from '@testing-library/react-native';

import { Colors, colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';

import { Divider } from './Divider';

/**
 * Keeps host nodes only, since a component and the view it renders can carry the same style and
 * would be counted twice.
 */
function lines() {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.style?.height === 1,
  );
}

describe('Divider', () => {
  // An empty text counts as none, so it leaves no gap in the line.
  it.each([undefined, ''])('with text %p draws one full-width line', (text) => {
    renderWithProviders(<Divider text={text} />);
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toHaveStyle({ flexGrow: 1, backgroundColor: Colors.GRAY_300 });
  });

  it('splits around its text, in the palette of the theme', () => {
    renderWithProviders(<Divider text="oppure" />, { newPalette: true });
    expect(lines()).toHaveLength(2);
    expect(lines()[1]).toHaveStyle({ backgroundColor: colors.borderBase });
    expect(screen.getByText('oppure')).toHaveStyle({
      color: colors.textSoft,
      fontSize: 14,
      lineHeight: 20,
      marginLeft: 8,
      marginRight: 8,
    });
  });
});
