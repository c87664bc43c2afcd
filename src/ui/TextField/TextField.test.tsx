/*
 * Covers the text field from the outside: border and colours in both palettes, focus and blur, the
 * password eye, the clear icon, the loading spinner, and the props passed through to the native
 * input. Helpers find the input by its test ID and reach the surrounding box as its host parent,
 * so the tests depend on that nesting. Tests that set no palette expect the legacy colours. Timers
 * are faked because presses on the eye are debounced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, Image, type TextInput } from 'react-native';

import { Colors, colors } from '@/core/theme';
import { eye, eye_slash, times_circle } from '@/images/@kestrioicons';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { TextField } from './TextField';

const INPUT = 'email-input';

function input() {
  return screen.getByTestId(INPUT);
}

/**
 * Reads the flattened style of the view directly around the input, the one that carries border,
 * background and padding.
 */
function box() {
  return flatStyle(hostParent(input()));
}

/**
 * Lists the image sources in tree order, which tells both which icons are shown and how they are
 * ordered; it is empty when there are none.
 */
function images() {
  return screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
}

// The clock stands still unless a test advances it, so two presses in a row fall within the same
// debounce window.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextField', () => {
  describe.each`
    palette
    ${'legacy'}
    ${'new'}
  `('border in the $palette palette', ({ palette }) => {
    const newPalette = palette === 'new';
    // In the legacy palette focus alone outranks errors, being filled changes nothing and the
    // width stays 1. In the new palette the width is 2 as soon as the field is focused or filled.
    // Errors give the danger colour there except when the field is filled but not focused: that
    // row expects `borderActive` with width 2, while focusing the same field turns it to
    // `borderDangerInteractive`.
    it.each`
      focused  | filled   | hasErrors | legacy             | legacyWidth | next                              | nextWidth
      ${false} | ${false} | ${false}  | ${Colors.GRAY_300} | ${1}        | ${colors.borderContainer}         | ${1}
      ${false} | ${false} | ${true}   | ${Colors.RED_500}  | ${1}        | ${colors.borderDangerInteractive} | ${1}
      ${false} | ${true}  | ${false}  | ${Colors.GRAY_300} | ${1}        | ${colors.borderActive}            | ${2}
      ${false} | ${true}  | ${true}   | ${Colors.RED_500}  | ${1}        | ${colors.borderActive}            | ${2}
      ${true}  | ${false} | ${false}  | ${Colors.TEAL_600} | ${1}        | ${colors.borderActive}            | ${2}
      ${true}  | ${false} | ${true}   | ${Colors.TEAL_600} | ${1}        | ${colors.borderDangerInteractive} | ${2}
      ${true}  | ${true}  | ${false}  | ${Colors.TEAL_600} | ${1}        | ${colors.borderActive}            | ${2}
      ${true}  | ${true}  | ${true}   | ${Colors.TEAL_600} | ${1}        | ${colors.borderDangerInteractive} | ${2}
    `(
      'focused $focused, filled $filled, errors $hasErrors',
      ({ focused, filled, hasErrors, legacy, legacyWidth, next, nextWidth }) => {
        renderWithProviders(
          <TextField
            testID={INPUT}
            value={filled ? 'mario@example.it' : ''}
            hasErrors={hasErrors}
          />,
          { newPalette },
        );
        // Focus is raised as an event after rendering, since it is state inside the field and not
        // a prop.
        if (focused) fireEvent(input(), 'focus', {});
        expect(box()).toMatchObject({
          borderColor: newPalette ? next : legacy,
          borderWidth: newPalette ? nextWidth : legacyWidth,
        });
      },
    );
  });

  it.each`
    palette     | background                        | text               | placeholder
    ${'legacy'} | ${Colors.WHITE}                   | ${Colors.GRAY_800} | ${Colors.GRAY_600}
    ${'new'}    | ${colors.backgroundContainerBase} | ${colors.textBase} | ${colors.textPlaceholder}
  `(
    'draws an editable box in the $palette palette',
    ({ palette, background, text, placeholder }) => {
      renderWithProviders(<TextField testID={INPUT} placeholder="E-mail" />, {
        newPalette: palette === 'new',
      });
      // The minimum height of the box and the height of the input are both 48 when no `height` is
      // given.
      expect(box()).toMatchObject({
        backgroundColor: background,
        minHeight: 48,
        paddingTop: 8,
        paddingLeft: 8,
      });
      expect(input()).toHaveStyle({
        color: text,
        height: 48,
        fontFamily: 'Inter-Regular',
        fontSize: 16,
      });
      expect(input().props.placeholderTextColor).toBe(placeholder);
    },
  );

  it('tells the caller about focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<TextField testID={INPUT} onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    // Checked between the two events, because after the blur the focus colour is gone again.
    expect(box().borderColor).toBe(Colors.TEAL_600);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box().borderColor).toBe(Colors.GRAY_300);
  });

  it.each`
    palette     | background                            | text
    ${'legacy'} | ${Colors.GRAY_200}                    | ${Colors.GRAY_600}
    ${'new'}    | ${colors.backgroundContainerDisabled} | ${colors.textDisabled}
  `(
    'not editable takes no typing and ignores focus ($palette)',
    ({ palette, background, text }) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      renderWithProviders(
        <TextField
          testID={INPUT}
          value="mario@example.it"
          editable={false}
          onFocus={onFocus}
          onBlur={onBlur}
        />,
        { newPalette: palette === 'new' },
      );
      // The native input is told as well, so the platform itself refuses typing.
      expect(input().props.editable).toBe(false);
      // Focus and blur are sent one after the other, and neither may reach the caller's handlers.
      fireEvent(input(), 'focus', {});
      expect(onFocus).not.toHaveBeenCalled();
      fireEvent(input(), 'blur', {});
      expect(onBlur).not.toHaveBeenCalled();
      expect(box().backgroundColor).toBe(background);
      expect(box().borderColor).not.toBe(Colors.TEAL_600);
      expect(input()).toHaveStyle({ color: text });
      expect(input().props.value).toBe('mario@example.it');
    },
  );

  it('starts focused with autoFocus', () => {
    renderWithProviders(<TextField testID={INPUT} autoFocus height={56} />);
    expect(input().props.autoFocus).toBe(true);
    // No focus event is fired here: the focus colour has to be there from the first render. The
    // given height becomes the minimum height of the box.
    expect(box()).toMatchObject({ borderColor: Colors.TEAL_600, minHeight: 56 });
  });

  it('toggles the hidden password with the eye, and keeps the choice while loading', () => {
    const view = renderWithProviders(<TextField testID={INPUT} secureTextEntry value="segreta" />);
    expect(input().props.secureTextEntry).toBe(true);
    // The icon shows the current state: `eye` while the text is hidden, `eye_slash` while it is
    // readable. The label names the action a press would take.
    expect(images()).toEqual([eye]);
    fireEvent.press(screen.getByLabelText('Mostra password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(images()).toEqual([eye_slash]);

    // Loading replaces the eye with a spinner, but the text stays readable because the choice is
    // kept in the field's state.
    view.rerender(<TextField testID={INPUT} secureTextEntry value="segreta" loading />);
    expect(images()).toEqual([]);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.GRAY_800);
    expect(input().props.secureTextEntry).toBe(false);

    view.rerender(<TextField testID={INPUT} secureTextEntry value="segreta" />);
    expect(screen.getByLabelText('Nascondi password')).toBeTruthy();
    // Moves just past the 300 ms window opened by the first press; without this step the next
    // press would be ignored and the text would stay readable.
    act(() => jest.advanceTimersByTime(301));
    fireEvent.press(screen.getByLabelText('Nascondi password'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(images()).toEqual([eye]);
  });

  it('ignores a second press on the eye within 300 ms', () => {
    renderWithProviders(<TextField testID={INPUT} secureTextEntry />);
    fireEvent.press(screen.getByLabelText('Mostra password'));
    // The label has already changed after the first press, so the second one is looked up under
    // the new label. It is dropped, and the password stays visible.
    fireEvent.press(screen.getByLabelText('Nascondi password'));
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('keeps its own hidden state when the secure input changes later', () => {
    const view = renderWithProviders(<TextField testID={INPUT} />);
    // The hidden state is taken from `secureTextEntry` at the first render. Turning the prop on
    // later brings up the eye, but the text stays readable until the user presses it.
    view.rerender(<TextField testID={INPUT} secureTextEntry />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(images()).toEqual([eye_slash]);
  });

  it('puts the eye before the clear icon and calls onClear without touching the text', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    const view = renderWithProviders(
      <TextField
        testID={INPUT}
        secureTextEntry
        onClear={onClear}
        value="abc"
        onChangeText={onChangeText}
      />,
    );
    expect(images()).toEqual([eye, times_circle]);
    // Index 1 is the clear icon, as the order was checked just above.
    const clear = screen.UNSAFE_getAllByType(Image)[1];
    // The image has no handler of its own that the test relies on: `fireEvent` climbs to the
    // nearest ancestor that handles the press.
    fireEvent.press(clear);
    expect(onClear).toHaveBeenCalledTimes(1);
    // Clearing is left to the caller, who has to empty `value` in `onClear`.
    expect(onChangeText).not.toHaveBeenCalled();

    // While loading, both the eye and the clear icon disappear.
    view.rerender(<TextField testID={INPUT} secureTextEntry onClear={onClear} loading />);
    expect(images()).toEqual([]);
  });

  it('draws its caption and leading icon only when they are given', () => {
    const view = renderWithProviders(<TextField testID={INPUT} label="" />);
    // An empty label counts as no label, so no empty text element is left behind.
    expect(screen.queryByText('', { exact: true })).toBeNull();
    view.rerender(<TextField testID={INPUT} label="Email" icon="search" />);
    expect(screen.getByText('Email')).toHaveStyle({
      fontFamily: 'Inter-Medium',
      fontSize: 16,
      marginBottom: 8,
    });
    // Counts host nodes by their native name; exactly one SVG root means that only the leading
    // icon was drawn.
    expect(screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGSvgView')).toHaveLength(
      1,
    );
  });

  it('forwards other inputs and the reference to the text input, its own settings winning', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextField
        ref={ref}
        testID={INPUT}
        placeholder="Password"
        placeholderTextColor="#123456"
        onChangeText={onChangeText}
        returnKeyType="next"
        inputStyle={{ letterSpacing: 1 }}
        style={{ marginTop: 10 }}
        inputWrapperStyle={{ marginBottom: 3 }}
      />,
    );
    expect(ref.current).toBeTruthy();
    expect(input().props).toMatchObject({ placeholder: 'Password', returnKeyType: 'next' });
    // The colour given by the caller is overridden by that of the palette.
    expect(input().props.placeholderTextColor).toBe(Colors.GRAY_600);
    expect(input()).toHaveStyle({ letterSpacing: 1 });
    // The three style props land on three levels: `inputStyle` on the input, `inputWrapperStyle`
    // on the box around it, and `style` on the parent of that box.
    expect(box()).toMatchObject({ marginBottom: 3 });
    expect(flatStyle(hostParent(hostParent(input())))).toMatchObject({ marginTop: 10 });
    fireEvent.changeText(input(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});
