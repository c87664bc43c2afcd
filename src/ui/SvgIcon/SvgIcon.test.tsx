/*
 * Checks that the list of names and the table of drawings match, then how `SvgIcon` renders with
 * defaults, with a given size and colour, and with a press handler.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { renderWithProviders } from '@test/render';

import { svgIconDrawings } from './drawings';
import { SvgIcon } from './SvgIcon';
import { SVG_ICON_NAMES } from './svgIconNames';

describe('SvgIcon', () => {
  it('has one drawing for each of the 46 names', () => {
    // A name listed twice would shrink the set below 46; the sorted comparison after it finds a
    // name without a drawing or a drawing without a name.
    expect(new Set(SVG_ICON_NAMES).size).toBe(46);
    expect(Object.keys(svgIconDrawings).sort()).toEqual([...SVG_ICON_NAMES].sort());
    for (const name of SVG_ICON_NAMES) {
      // Either list may be left out, but a drawing with neither would show nothing.
      const { lines = [], solids = [] } = svgIconDrawings[name];
      expect(lines.length + solids.length).toBeGreaterThan(0);
    }
  });

  it('draws black at 12 by 12 by default, as a plain view', () => {
    renderWithProviders(<SvgIcon name="lock" testID="icon" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 12, height: 12 });
    // The lock has lines and no solids, so every path in it carries a stroke.
    for (const path of screen.UNSAFE_getAllByType(Path)) expect(path.props.stroke).toBe('#000');
    expect(screen.getByTestId('icon').props.onClick).toBeUndefined();
    expect(screen.getByTestId('icon')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('fills solid drawings in its colour and takes the given size', () => {
    renderWithProviders(<SvgIcon name="homeTabSelected" color="#2364AE" width={24} height={32} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 32 });
    // `UNSAFE_getByType` throws unless it finds exactly one `Path`, so this also proves that the
    // two solids of this icon were joined.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#2364AE',
      fillRule: 'evenodd',
    });
  });

  it('with a handler reaches 16 beyond each side, and the caller style comes last', () => {
    renderWithProviders(
      <SvgIcon
        name="search"
        testID="icon"
        onPress={jest.fn()}
        style={{ alignItems: 'flex-start' }}
      />,
    );
    // No `hitSlop` is passed, so 16 is the default.
    expect(screen.getByTestId('icon').props.hitSlop).toBe(16);
    expect(screen.getByTestId('icon')).toHaveStyle({ alignItems: 'flex-start' });
  });
});
