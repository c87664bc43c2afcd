/*
 * Renders the modal header and its ready-made actions and checks what ends up in the host tree.
 * The header cases read the title's own style, and reach the wrapper around an action with
 * `hostParent`, since the wrapper carries no text or label to look up. Actions that go back call
 * `useNavigation`, so their cases go through `renderScreen`, which also reports the current route;
 * the others need no more than `renderWithProviders`. The close actions are found by their
 * translated label, 'Chiudi'.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { Colors } from '@/core/theme';
import { angle_left } from '@/images/@kestrioicons';
import { renderScreen } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { Actions, ModalHeader, type ChevronActionType } from '.';
import { rightActionInset } from './ModalHeader';

describe('ModalHeader', () => {
  it('starts its bold title at the left by default', () => {
    renderWithProviders(<ModalHeader title="Filtri" />);
    expect(screen.getByText('Filtri')).toHaveStyle({
      fontFamily: 'Rubik-Bold',
      fontSize: 20,
      color: Colors.GRAY_900,
      textAlign: 'left',
      marginLeft: 0,
      marginRight: 0,
    });
  });

  it('centres its title clear of a right action', () => {
    renderWithProviders(
      <ModalHeader title="Filtri" titleCentered rightAction={<Text>Azzera</Text>} />,
    );
    // The margin is the same on both sides although the action sits on the right; a margin on one
    // side alone would push the title off centre.
    expect(screen.getByText('Filtri')).toHaveStyle({
      textAlign: 'center',
      marginLeft: 48,
      marginRight: 48,
    });
    // The wrapper is out of the row's flow, so the action takes no width from the title. `right:
    // 16` holds at font scale 1, because the inset is computed once when the header module loads.
    expect(hostParent(screen.getByText('Azzera'))).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 16,
    });
  });

  // Calls the function directly, since the rendered inset is fixed at module load and could not
  // follow a second font scale: 16 * 1.5 = 24.
  it.each`
    fontScale | inset
    ${1}      | ${16}
    ${1.5}    | ${24}
  `(
    'moves the right action $inset from the edge at font scale $fontScale',
    ({ fontScale, inset }) => {
      expect(rightActionInset(fontScale)).toBe(inset);
    },
  );

  it('shows an element unchanged, draws a component without inputs, and leaves other values out', () => {
    function Left() {
      return <Text>Sinistra</Text>;
    }
    const { rerender } = renderWithProviders(
      <ModalHeader title="Filtri" leftAction={Left} rightAction={<Text>Destra</Text>} />,
    );
    expect(screen.getByText('Sinistra')).toBeOnTheScreen();
    // The gap to the title belongs to the wrapper around the left action, so a component passed by
    // reference gets it as well.
    expect(hostParent(screen.getByText('Sinistra'))).toHaveStyle({ marginRight: 8 });
    expect(screen.getByText('Destra')).toBeOnTheScreen();

    // The casts get past the prop types to reach the last branch of `renderAction`. A string and a
    // number are both truthy, so their wrappers are still drawn, but neither is an element or a
    // component and the content comes out as null.
    rerender(
      <ModalHeader
        title="Filtri"
        leftAction={'Sinistra' as unknown as typeof Left}
        rightAction={42 as unknown as typeof Left}
      />,
    );
    expect(screen.queryByText('Sinistra')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
  });
});

describe('Actions', () => {
  it.each([
    ['CloseNavigationAction', Actions.CloseNavigationAction],
    ['ChevronDownNavigationAction', Actions.ChevronDownNavigationAction],
  ])('%s closes the modal', async (_, Action) => {
    const { currentRoute } = await renderScreen(
      <ModalHeader title="Filtri" rightAction={Action} />,
    );
    // The route is checked before the press too, so that ending on 'tabs' proves the press left
    // the modal.
    expect(currentRoute()?.name).toBe('accounts');
    await userEvent.press(screen.getByLabelText('Chiudi'));
    expect(currentRoute()?.name).toBe('tabs');
  });

  it('widens the close icon by 16 all round and the chevron everywhere but above', async () => {
    await renderScreen(
      <ModalHeader
        title="Filtri"
        leftAction={Actions.CloseNavigationAction}
        rightAction={Actions.ChevronDownNavigationAction}
      />,
    );
    // Both actions share one label, so they are told apart by tree order: the left action is drawn
    // before the title, the right one after it.
    const [close, chevron] = screen.getAllByLabelText('Chiudi');
    expect(close.props.hitSlop).toBe(16);
    expect(chevron.props.hitSlop).toEqual({ top: 0, bottom: 16, left: 16, right: 22 });
  });

  // An inactive action differs in three ways at once: grey text, a disabled state for assistive
  // technology, and no handler, so the press counts 0 calls.
  it.each`
    active   | color              | calls
    ${true}  | ${Colors.BLUE_600} | ${1}
    ${false} | ${Colors.GRAY_400} | ${0}
  `(
    'TextAction active $active is $color and acts $calls time(s)',
    async ({ active, color, calls }) => {
      const onPress = jest.fn();
      renderWithProviders(<Actions.TextAction text="Salva" active={active} onPress={onPress} />);
      const action = screen.getByRole('button', { name: 'Salva' });
      expect(action).toHaveStyle({ color, fontFamily: 'Inter-Medium', fontSize: 16 });
      if (active) expect(action).toBeEnabled();
      else expect(action).toBeDisabled();
      await userEvent.press(action);
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  it('TextAction prefers its text to its children', () => {
    // `TextAction` hands both values on to `Inter`, so this also pins that `Inter` draws `text`
    // over its children.
    renderWithProviders(<Actions.TextAction text="Salva">Annulla</Actions.TextAction>);
    expect(screen.getByText('Salva')).toBeOnTheScreen();
    expect(screen.queryByText('Annulla')).toBeNull();
  });

  it('ChevronAction draws the chevron of its type and calls its handler', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Actions.ChevronAction type="left" onPress={onPress} accessibilityLabel="Indietro" />,
    );
    // `UNSAFE_getByType` throws unless exactly one image is drawn, and `toBe` compares with the
    // imported asset itself.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(angle_left);
    fireEvent.press(screen.getByLabelText('Indietro'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ChevronAction is not an accessibility element without a label', () => {
    // With no label, `Boolean(undefined)` makes `accessible` false, so a screen reader does not
    // stop at a nameless icon.
    renderWithProviders(<Actions.ChevronAction type="down" onPress={jest.fn()} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(flatStyle(image)).toMatchObject({ width: 24, height: 24 });
    expect(hostParent(image).props.accessible).toBe(false);
  });

  it('ChevronAction of another type draws nothing', () => {
    // The cast stands for a type that arrives at run time outside the union; it has no entry in
    // the image table, so the action returns null.
    renderWithProviders(
      <Actions.ChevronAction type={'up' as ChevronActionType} onPress={jest.fn()} />,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
