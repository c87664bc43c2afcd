/*
 * Checks the look and press behaviour of the select field in both palettes. Styles are read from
 * the rendered host views, found by walking up from the visible text, so the helpers depend on how
 * the component nests its views. Icons are told apart from the spinner by counting SVG views.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Colors, colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { SelectField } from './SelectField';

/** The box around the value line. */
function box(valueText: string) {
  // The text sits in the column and the column sits in the box, hence two steps up. Another view
  // between them would make this return the wrong style.
  return flatStyle(hostParent(hostParent(screen.getByText(valueText))));
}

function svgCount() {
  // Matches host views only, so an icon counts once and not again for each component that wraps
  // it.
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGSvgView').length;
}

describe('SelectField', () => {
  // The rows with both a value and an error show the rule: the active colour and the 2 point
  // border win, and the error colour appears only while no value is chosen.
  it.each`
    palette     | filled   | hasErrors | color                             | width
    ${'legacy'} | ${false} | ${false}  | ${Colors.GRAY_300}                | ${1}
    ${'legacy'} | ${false} | ${true}   | ${Colors.RED_500}                 | ${1}
    ${'legacy'} | ${true}  | ${false}  | ${Colors.TEAL_600}                | ${2}
    ${'legacy'} | ${true}  | ${true}   | ${Colors.TEAL_600}                | ${2}
    ${'new'}    | ${false} | ${false}  | ${colors.borderContainer}         | ${1}
    ${'new'}    | ${false} | ${true}   | ${colors.borderDangerInteractive} | ${1}
    ${'new'}    | ${true}  | ${false}  | ${colors.borderActive}            | ${2}
    ${'new'}    | ${true}  | ${true}   | ${colors.borderActive}            | ${2}
  `(
    '$palette palette, filled $filled, errors $hasErrors: $width point $color border',
    ({ palette, filled, hasErrors, color, width }) => {
      // An empty value makes the field show its placeholder, so the box has to be found through
      // whichever text is on screen.
      const shown = filled ? 'Conto corrente' : 'Tutti i conti';
      renderWithProviders(
        <SelectField
          value={filled ? 'Conto corrente' : ''}
          placeholder="Tutti i conti"
          hasErrors={hasErrors}
        />,
        { newPalette: palette === 'new' },
      );
      expect(box(shown)).toMatchObject({ borderColor: color, borderWidth: width });
    },
  );

  it.each`
    palette     | valueColor         | placeholderColor          | caption
    ${'legacy'} | ${Colors.GRAY_800} | ${Colors.GRAY_600}        | ${Colors.GRAY_700}
    ${'new'}    | ${colors.textBase} | ${colors.textPlaceholder} | ${colors.textSoft}
  `(
    'colours its texts in the $palette palette',
    ({ palette, valueColor, placeholderColor, caption }) => {
      const newPalette = palette === 'new';
      const view = renderWithProviders(
        <SelectField label="BANCA ESEMPIO" value="Conto" placeholder="Scegli" />,
        { newPalette },
      );
      expect(screen.getByText('Conto')).toHaveStyle({ color: valueColor });
      expect(screen.getByText('BANCA ESEMPIO')).toHaveStyle({ color: caption, fontSize: 12 });
      // Leaving out the value on the second render brings up the placeholder in the same palette.
      view.rerender(<SelectField label="BANCA ESEMPIO" placeholder="Scegli" />);
      expect(screen.getByText('Scegli')).toHaveStyle({ color: placeholderColor });
    },
  );

  it('calls onPress when pressed, once within 300 ms', () => {
    // With the clock frozen both presses fall at the same instant, well inside the 300 ms.
    // SelectField hands onPress on as it is, so the second press is dropped by the pressable
    // beneath it.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithProviders(<SelectField placeholder="Categoria" onPress={onPress} />);
    fireEvent.press(screen.getByText('Categoria'));
    fireEvent.press(screen.getByText('Categoria'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('not editable ignores presses and uses the disabled colours', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectField label="BANCA" value="Conto" editable={false} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Conto'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled value has the same grey as a placeholder in the legacy palette, and the caption
    // takes it too.
    expect(screen.getByText('Conto')).toHaveStyle({ color: Colors.GRAY_600 });
    expect(screen.getByText('BANCA')).toHaveStyle({ color: Colors.GRAY_600 });
    expect(box('Conto').backgroundColor).toBe(Colors.GRAY_200);
  });

  // A height of 0 counts as not given and falls back to 48, just like undefined. The height is a
  // minimum, so taller content can still stretch the box.
  it.each`
    height       | minHeight
    ${undefined} | ${48}
    ${0}         | ${48}
    ${72}        | ${72}
  `('with height $height is at least $minHeight high', ({ height, minHeight }) => {
    renderWithProviders(
      <SelectField placeholder="Categoria" height={height} style={{ marginTop: 2 }} />,
    );
    // The caller's margin is added to the field's own padding instead of replacing the whole
    // style. The box must not take touches itself, because the pressable around it handles them.
    expect(box('Categoria')).toMatchObject({
      minHeight,
      paddingTop: 8,
      paddingLeft: 12,
      marginTop: 2,
      pointerEvents: 'none',
    });
  });

  it('draws the chevron for any icon, the spinner in its place while loading', () => {
    // The icon's name is not looked up; any non-empty text brings up the same chevron.
    const view = renderWithProviders(<SelectField placeholder="Categoria" icon="angle-right" />);
    expect(svgCount()).toBe(1);
    view.rerender(<SelectField placeholder="Categoria" icon="angle-right" loading />);
    // The spinner is not an SVG view, so a count of 0 shows that the chevron is gone and not
    // merely covered.
    expect(svgCount()).toBe(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.GRAY_800);
  });

  it('draws a leading icon and an empty caption line when asked', () => {
    renderWithProviders(<SelectField customIcon="car" label="" value="Trasporti" />);
    expect(svgCount()).toBe(1);
    // An empty label still draws its caption, so the column holds two texts, the caption first.
    // Its minimum height of 16 keeps the line open although there is nothing to read.
    const column = hostParent(screen.getByText('Trasporti'));
    const texts = column.findAll((node) => String(node.type) === 'Text');
    expect(texts).toHaveLength(2);
    expect(flatStyle(texts[0])).toMatchObject({ minHeight: 16 });
    expect(screen.getByText('Trasporti').props.numberOfLines).toBe(1);
  });
});
