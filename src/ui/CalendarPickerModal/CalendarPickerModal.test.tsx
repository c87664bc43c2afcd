/*
 * Checks how the dimmed backdrop and the modal window appear, leave and report presses. The
 * backdrop is drawn outside the native modal and outlives the closing by one fade, so the tests
 * rerender the same screen with a new visibility and move a fake clock through that fade. Presses
 * are fired at the area behind the content and at the content itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { CalendarPickerModal } from './CalendarPickerModal';

function Screen({
  visible,
  onBackdropPress = jest.fn(),
  onRequestClose = jest.fn(),
}: {
  visible: boolean;
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
}) {
  return (
    <View>
      <Text>Filtri</Text>
      <CalendarPickerModal
        visible={visible}
        onBackdropPress={onBackdropPress}
        onRequestClose={onRequestClose}
      >
        <Text>Calendario</Text>
      </CalendarPickerModal>
    </View>
  );
}

/**
 * Finds the backdrop by its colour among host views, as it has no test id. The result is undefined
 * when none is mounted, which the tests use to tell a removed backdrop from a transparent one.
 */
function backdrop() {
  return screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'View' && flatStyle(node).backgroundColor === Colors.GRAY_800,
  )[0];
}

/**
 * Wrapped in act because the end of a fade sets React state.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CalendarPickerModal', () => {
  it('is hidden at first without a backdrop', () => {
    renderWithProviders(<Screen visible={false} />);
    // Outlasts the 250 ms fade that also runs on mounting, here from 0 to 0, so its end callback
    // has had its turn too.
    advance(300);
    expect(backdrop()).toBeUndefined();
    expect(screen.queryByText('Calendario')).toBeNull();
  });

  it('dims the screen while it slides in, and takes the dimming away when it closes', () => {
    const view = renderWithProviders(<Screen visible={false} />);
    view.rerender(<Screen visible />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      animationType: 'slide',
      transparent: true,
      hardwareAccelerated: true,
      statusBarTranslucent: true,
    });
    expect(screen.getByText('Calendario')).toBeTruthy();
    expect(flatStyle(backdrop())).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
    advance(250);
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 0.5 });

    view.rerender(<Screen visible={false} />);
    // 200 of the 250 ms have passed, so the backdrop is still mounted while it fades. The next 50
    // ms end the fade, and its callback unmounts it.
    advance(200);
    expect(backdrop()).toBeDefined();
    advance(50);
    expect(backdrop()).toBeUndefined();
  });

  it('keeps the backdrop when it opens again during the fade-out', () => {
    const view = renderWithProviders(<Screen visible />);
    advance(300);
    view.rerender(<Screen visible={false} />);
    // Reopening 100 ms into the fade-out replaces the running animation. The replaced one ends
    // unfinished, so its callback must not remove the backdrop that the new fade is bringing back
    // to 0.5.
    advance(100);
    view.rerender(<Screen visible />);
    advance(300);
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 0.5 });
  });

  it('reports a press beside its content once in 300 ms, and the back action', () => {
    const onBackdropPress = jest.fn();
    const onRequestClose = jest.fn();
    renderWithProviders(
      <Screen visible onBackdropPress={onBackdropPress} onRequestClose={onRequestClose} />,
    );
    const window = hostParent(screen.getByText('Calendario'));
    expect(flatStyle(window)).toMatchObject({ flexGrow: 1, justifyContent: 'flex-end' });
    // The window also holds the content, so the press area is picked out by its absolute position.
    const pressArea = window.findAll(
      (node) => String(node.type) === 'View' && flatStyle(node).position === 'absolute',
    )[0];
    expect(flatStyle(pressArea)).toMatchObject({ top: 0, right: 0, bottom: 0, left: 0 });
    fireEvent.press(pressArea);
    // The fake clock stands still between the two presses, so the second falls within the 300 ms.
    fireEvent.press(pressArea);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('does not close on a press on its content', () => {
    const onBackdropPress = jest.fn();
    renderWithProviders(<Screen visible onBackdropPress={onBackdropPress} />);
    // A fired press climbs from the text through its ancestors. The press area is a sibling of the
    // content, so the climb never meets its handler.
    fireEvent.press(screen.getByText('Calendario'));
    expect(onBackdropPress).not.toHaveBeenCalled();
  });
});
