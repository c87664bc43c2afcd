/*
 * Drives ConfirmModal through its ref and its buttons, as a caller and a user would, and checks
 * the fading of ModalBackdrop separately. The modal tests present the sheet first, because its
 * content is not rendered before that. The backdrop test needs no sheet: it feeds in a position
 * and reads the resulting opacity.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/tree';

import { ConfirmModal } from './ConfirmModal';
import { ModalBackdrop } from './ModalBackdrop';

/**
 * Without cancelPress the cancel button has no handler, which makes the modal fall back to closing
 * its own sheet.
 */
function renderModal(cancelPress?: () => void) {
  const ref = createRef<BottomSheetModal>();
  const confirm = jest.fn();
  renderWithProviders(
    <ConfirmModal
      ref={ref}
      title="Vuoi davvero?"
      cancelButton={{ title: 'No', onPress: cancelPress }}
      confirmButton={{ title: 'Sì', onPress: confirm }}
    >
      Spiegazione
    </ConfirmModal>,
  );
  return { ref, confirm };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConfirmModal', () => {
  it('opens only when presented, and its cancel closes it', () => {
    const { ref, confirm } = renderModal();
    expect(screen.queryByText('Vuoi davvero?')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Spiegazione')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('No'));
    expect(screen.queryByText('Vuoi davvero?')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('runs the given cancel instead of closing, and the confirm press', () => {
    const cancel = jest.fn();
    const { ref, confirm } = renderModal(cancel);
    act(() => ref.current?.present());
    fireEvent.press(screen.getByLabelText('No'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // A given cancel handler replaces the closing, so the sheet stays up until the caller closes
    // it.
    expect(screen.getByText('Vuoi davvero?')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByLabelText('Sì'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('ModalBackdrop', () => {
  // Position -1 maps to opacity 0 and position 0 to 1, so -0.5 gives 0.5. Clamping holds the ends:
  // 1 stays at 1 and -2 at 0, where plain extrapolation would give 2 and -1.
  it.each([
    [-1, 0],
    [-0.5, 0.5],
    [0, 1],
    [1, 1],
    [-2, 0],
  ])('at the sheet position %s has the opacity %s', (index, opacity) => {
    // The backdrop reads nothing but the value of animatedIndex, so a plain object can take the
    // place of a shared value.
    renderWithProviders(
      <ModalBackdrop animatedIndex={{ value: index } as never} style={{ flex: 1 }} />,
    );
    // The backdrop has no label or test ID, so it is found by its colour. The check for a string
    // type keeps host nodes and skips the components wrapping them.
    const [cover] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && flatStyle(node).backgroundColor === Colors.BLACK_040,
    );
    expect(cover).toHaveAnimatedStyle({
      opacity,
    });
  });
});
