/*
 * Renders the header bar on its own with mocked handlers, then checks which handler a press
 * reaches and how the bar is styled. Buttons are found by test id, and the bar itself by walking
 * up from the back button. Fake timers surround each test because a back press is followed by
 * moving the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';
import { TestId } from '@/ui/testIds';
import { renderScreen } from '@test/harness';
import { flatStyle, hostAncestors } from '@test/tree';

import { WebViewHeader, type WebViewHeaderProps } from './WebViewHeader';

/**
 * Props are spread after the mocks, so an override wins, even an explicit undefined. The returned
 * object still holds the default mocks, not the overrides. By default onGoBack answers false, as a
 * page without history does.
 */
async function renderHeader(props: Partial<WebViewHeaderProps> = {}) {
  const handlers = {
    onGoBack: jest.fn(() => false),
    showExitConfirmation: jest.fn(),
    closeWebView: jest.fn(),
  };
  await renderScreen(<WebViewHeader {...handlers} {...props} />);
  return handlers;
}

function pressBack() {
  fireEvent.press(screen.getByTestId(TestId.HEADER_BACK_BUTTON));
  act(() => jest.advanceTimersByTime(20));
}

/**
 * Takes the nearest ancestor that sets a bottom border width. The comparison is with undefined
 * because the transparent bar sets 0, which a truthiness test would pass over.
 */
function bar() {
  const found = hostAncestors(screen.getByTestId(TestId.HEADER_BACK_BUTTON)).find(
    (node) => flatStyle(node).borderBottomWidth !== undefined,
  );
  if (!found) throw new Error('No header bar');
  return found;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WebViewHeader', () => {
  it('asks before Exit by default', async () => {
    const handlers = await renderHeader();
    fireEvent.press(screen.getByTestId(TestId.HEADER_X_BUTTON));
    expect(handlers.showExitConfirmation).toHaveBeenCalledTimes(1);
    expect(handlers.closeWebView).not.toHaveBeenCalled();
  });

  it('closes at once without confirmation', async () => {
    const handlers = await renderHeader({ enableExitConfirmation: false });
    fireEvent.press(screen.getByTestId(TestId.HEADER_X_BUTTON));
    expect(handlers.closeWebView).toHaveBeenCalledTimes(1);
    expect(handlers.showExitConfirmation).not.toHaveBeenCalled();
  });

  it('goes back in the page when it can, and acts as Exit when it cannot', async () => {
    const handlers = await renderHeader({ enableExit: false, onGoBack: jest.fn(() => true) });
    expect(screen.queryByTestId(TestId.HEADER_X_BUTTON)).toBeNull();
    pressBack();
    expect(handlers.showExitConfirmation).not.toHaveBeenCalled();
    screen.unmount();

    // With the default onGoBack answering false, the back press falls through to the exit handler,
    // which asks first although the Exit button itself is hidden.
    const withoutHistory = await renderHeader({ enableExit: false });
    pressBack();
    expect(withoutHistory.onGoBack).toHaveBeenCalledTimes(1);
    expect(withoutHistory.showExitConfirmation).toHaveBeenCalledTimes(1);
  });

  it('does nothing on Exit while the sheet is not available', async () => {
    await renderHeader({ showExitConfirmation: undefined });
    expect(() => fireEvent.press(screen.getByTestId(TestId.HEADER_X_BUTTON))).not.toThrow();
  });

  it('labels Exit as a button and enlarges its touch area', async () => {
    await renderHeader();
    const exit = screen.getByTestId(TestId.HEADER_X_BUTTON);
    // The expected label is the Italian translation, so this depends on the language the tests run
    // in.
    expect(exit.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Esci' });
    expect(exit.props.hitSlop).toBe(16);
  });

  it.each([
    ['fill', Colors.WHITE, 1],
    ['transparent', 'transparent', 0],
  ])('draws the %s bar', async (variant, background, line) => {
    await renderHeader({ variant });
    expect(flatStyle(bar())).toMatchObject({
      backgroundColor: background,
      borderBottomWidth: line,
    });
  });
});
