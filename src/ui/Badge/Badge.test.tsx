/*
 * Checks the badge's colours, spacing, sizes and defaults under the legacy and the new palette.
 * The render helper's newPalette option selects the theme, and two local helpers find the drawn
 * icon and the bordered wrapper. Expected colours come from the theme constants, so a changed
 * shade does not break the tables, while a changed role does.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { Badge } from './Badge';

/** The icon's drawing and the colour it is drawn in. */
function icon() {
  // A path may be drawn by stroke or by fill; the stroke is taken first, and the fill stands in
  // when there is none. The colour is added after the spread so that it replaces any colour prop
  // of the Svg itself.
  const [path] = screen.UNSAFE_getAllByType(Path);
  return { ...screen.UNSAFE_getByType(Svg).props, color: path.props.stroke ?? path.props.fill };
}

/**
 * The label's host parent is the element that carries the border, background and padding, so cases
 * that use this must keep the label "Scaduto".
 */
function wrapper() {
  return hostParent(screen.getByText('Scaduto'));
}

describe('Badge', () => {
  // In the legacy palette the text stays the same grey for the three variants, and just the new
  // palette tints it by variant.
  it.each`
    palette     | variant                  | border                        | background                           | iconColor             | text
    ${'legacy'} | ${'danger'}              | ${Colors.BADGE_RED_BORDER}    | ${Colors.RED_100}                    | ${Colors.RED_500}     | ${Colors.GRAY_800}
    ${'legacy'} | ${'warning'}             | ${Colors.BADGE_ORANGE_BORDER} | ${Colors.ORANGE_100}                 | ${Colors.ORANGE_500}  | ${Colors.GRAY_800}
    ${'legacy'} | ${'informational-color'} | ${Colors.GRAY_200}            | ${Colors.WHITE}                      | ${Colors.GRAY_600}    | ${Colors.GRAY_800}
    ${'new'}    | ${'danger'}              | ${colors.borderDanger}        | ${colors.backgroundContainerDanger}  | ${colors.iconDanger}  | ${colors.textDanger}
    ${'new'}    | ${'warning'}             | ${colors.borderWarning}       | ${colors.backgroundContainerWarning} | ${colors.iconWarning} | ${colors.textWarning}
    ${'new'}    | ${'informational-color'} | ${colors.borderContainer}     | ${colors.backgroundContainerBase}    | ${colors.iconBase}    | ${colors.textBase}
  `(
    '$variant in the $palette palette',
    ({ palette, variant, border, background, iconColor, text }) => {
      renderWithProviders(<Badge label="Scaduto" variant={variant} icon="exclamationCircle" />, {
        newPalette: palette === 'new',
      });
      expect(flatStyle(wrapper())).toMatchObject({
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: border,
        backgroundColor: background,
      });
      expect(icon().color).toBe(iconColor);
      expect(screen.getByText('Scaduto')).toHaveStyle({ color: text });
    },
  );

  // Size changes the spacing in the new palette alone: small is 4 by 4 there, against 4 by 8 in
  // the other rows. The radius follows the palette and not the size.
  it.each`
    palette     | size    | padding                              | radius
    ${'legacy'} | ${'sm'} | ${{ paddingTop: 4, paddingLeft: 8 }} | ${8}
    ${'legacy'} | ${'lg'} | ${{ paddingTop: 4, paddingLeft: 8 }} | ${8}
    ${'new'}    | ${'sm'} | ${{ paddingTop: 4, paddingLeft: 4 }} | ${4}
    ${'new'}    | ${'lg'} | ${{ paddingTop: 4, paddingLeft: 8 }} | ${4}
  `(
    '$size in the $palette palette: spacing $padding, radius $radius',
    ({ palette, size, padding, radius }) => {
      renderWithProviders(<Badge label="Scaduto" size={size} />, { newPalette: palette === 'new' });
      const style = flatStyle(wrapper());
      // The padding shorthand reaches the style as separate sides, so bottom must mirror top and
      // right must mirror left. Two opposite corners stand for the radius.
      expect(style).toMatchObject({
        ...padding,
        paddingBottom: padding.paddingTop,
        paddingRight: padding.paddingLeft,
        borderTopLeftRadius: radius,
        borderBottomRightRadius: radius,
      });
    },
  );

  // The icon is larger than the text beside it: 12 against 10 for small, 16 against 12 for large.
  // These sides hold for a component scale of 1.
  it.each`
    size    | fontSize | lineHeight | iconSide
    ${'sm'} | ${10}    | ${14}      | ${12}
    ${'lg'} | ${12}    | ${16}      | ${16}
  `(
    '$size: text $fontSize/$lineHeight, icon $iconSide',
    ({ size, fontSize, lineHeight, iconSide }) => {
      renderWithProviders(<Badge label="Scaduto" size={size} icon="exclamationCircle" />);
      expect(screen.getByText('Scaduto')).toHaveStyle({ fontSize, lineHeight });
      expect(icon()).toMatchObject({
        width: iconSide,
        height: iconSide,
      });
    },
  );

  // No icon name means no Svg at all, and the caller's margin is merged with the badge's own style
  // instead of replacing it.
  it('defaults to an informational large badge whose label, in capitals, is cut after two lines', () => {
    renderWithProviders(<Badge label="Scaduto" style={{ marginTop: 6 }} />);
    const label = screen.getByText('Scaduto');
    expect(label).toHaveStyle({
      textTransform: 'uppercase',
      fontSize: 12,
      fontFamily: 'Inter-Regular',
    });
    expect(label.props.numberOfLines).toBe(2);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(flatStyle(wrapper())).toMatchObject({
      borderColor: Colors.GRAY_200,
      backgroundColor: Colors.WHITE,
      marginTop: 6,
    });
  });
});
