/*
 * Covers the slider in layers: the arithmetic that turns a scroll offset into a slide, the
 * preparation of the slide list, the pager with its callbacks, and the animated next button. No
 * real scrolling happens under Jest, so `scrollPagerTo` sends the scroll events a finger or an
 * animation would cause. The pager tests run on real time, while the button tests use fake timers
 * to stop an animation at a chosen moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TestId } from '@/ui/testIds';
import { renderWithProviders } from '@test/render';

import { computeScrollStep, CONTAINER_SPACING, prepareSlides, Slider, type Slide } from '.';

// The window of the Jest set-up: 750 points wide.
const PAGE = 750;
/**
 * Has to follow the same formula as the button's full width: the window less one spacing on either
 * side.
 */
const FULL_WIDTH = PAGE - 2 * CONTAINER_SPACING;
/**
 * Written out as a number rather than imported, so a change of the button's size shows up as a
 * failing test.
 */
const BUTTON_SIZE = 55;

/**
 * The texts count from 1 while slide indexes count from 0, so 'Descrizione 2' belongs to index 1.
 */
function slides(count: number): Slide[] {
  return Array.from({ length: count }, (_, index) => ({
    component: <Text>{`Pagina ${index + 1}`}</Text>,
    description: `Descrizione ${index + 1}`,
  }));
}

function renderSlider(count = 3) {
  const handlers = {
    onSkipPress: jest.fn(),
    onCompletedPress: jest.fn(),
    onSlideChange: jest.fn(),
  };
  renderWithProviders(
    <Slider
      slides={slides(count)}
      completedLabel="Inizia a risparmiare"
      containerTestId={TestId.TUTORIAL_CONTAINER}
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * The slider only reads `contentOffset.x`. The content size is fixed at three pages and has no
 * influence on the step, even in tests with fewer slides.
 */
async function scrollPagerTo(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: PAGE * 3, height: 400 },
      layoutMeasurement: { width: PAGE, height: 400 },
    },
  });
  // The change of slide reaches the main thread as a scheduled task.
  await act(async () => {});
}

const nextButton = () => screen.getByTestId(TestId.FINISH_ONBOARDING);

describe('computeScrollStep', () => {
  // Steps change at half a page: 374 / 750 is just under 0.5 and stays on 0, while 375 gives 1 and
  // 1125 gives 2. Offsets beyond the ends are held in range, so 3000 would be page 4 but yields 2,
  // and -200 yields 0.
  it.each`
    offset    | step
    ${0}      | ${0}
    ${374}    | ${0}
    ${375}    | ${1}
    ${750}    | ${1}
    ${1124.9} | ${1}
    ${1125}   | ${2}
    ${2250}   | ${2}
    ${3000}   | ${2}
    ${-200}   | ${0}
  `('offset $offset of 750-point pages over 3 slides is step $step', ({ offset, step }) => {
    // The last argument is the index of the last slide, not the number of slides.
    expect(computeScrollStep(offset, PAGE, 2)).toBe(step);
  });

  it('stays on the first page while the page width is unknown', () => {
    // Dividing 500 by a width of 0 gives Infinity, which held in range would be the last page
    // instead of the first.
    expect(computeScrollStep(500, 0, 2)).toBe(0);
  });
});

describe('prepareSlides', () => {
  it('refuses an empty list', () => {
    expect(() => prepareSlides([])).toThrow('Slide array must have at least one Slide');
  });

  it('keeps the pages and their descriptions in order', () => {
    const { pages, descriptions } = prepareSlides(slides(2));
    expect(pages).toHaveLength(2);
    expect(descriptions).toEqual(['Descrizione 1', 'Descrizione 2']);
  });
});

describe('Slider', () => {
  it('shows the first slide with its description, the skip text and the next button', () => {
    renderSlider();
    expect(screen.getByTestId(TestId.TUTORIAL_CONTAINER)).toBeOnTheScreen();
    expect(screen.getByText('Descrizione 1')).toBeOnTheScreen();
    expect(screen.getByTestId(TestId.SKIP)).toHaveTextContent('Salta');
    expect(nextButton()).toHaveAccessibleName('Prossima slide');
  });

  it('changes slide when the pager passes half a page, also when it springs back', async () => {
    // At 750 points a page, 300 rounds to slide 0, 400 to slide 1 and 200 back to slide 0. That
    // makes two changes, each reported as previous and next index.
    const { onSlideChange } = renderSlider();
    await scrollPagerTo(300);
    expect(onSlideChange).not.toHaveBeenCalled();

    await scrollPagerTo(400);
    expect(screen.getByText('Descrizione 2')).toBeOnTheScreen();

    await scrollPagerTo(200);
    expect(onSlideChange.mock.calls).toEqual([
      [0, 1],
      [1, 0],
    ]);
    expect(screen.getByText('Descrizione 1')).toBeOnTheScreen();
  });

  it('moves the pager one page on by the next button and completes only from the last slide', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { onCompletedPress } = renderSlider();

    fireEvent.press(nextButton());
    // The press only asks the pager to scroll. The current slide changes when scroll events
    // arrive, which is why the test sends one next.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE, animated: true });

    await scrollPagerTo(PAGE * 2);
    expect(screen.getByText('Descrizione 3')).toBeOnTheScreen();
    expect(onCompletedPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId(TestId.SKIP)).toBeNull();
    expect(nextButton()).toHaveAccessibleName('Inizia a risparmiare');

    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    fireEvent.press(nextButton());
    expect(onCompletedPress).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: on the last slide the button completes and does not
    // scroll.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('calls the skip action from the skip text', () => {
    const { onSkipPress, onCompletedPress } = renderSlider();
    fireEvent.press(screen.getByTestId(TestId.SKIP));
    expect(onSkipPress).toHaveBeenCalledTimes(1);
    expect(onCompletedPress).not.toHaveBeenCalled();
  });
});

describe('the next button', () => {
  beforeEach(() => jest.useFakeTimers());
  // The tests above wait on real `setTimeout` calls, so fake timers must not outlive this block.
  afterEach(() => jest.useRealTimers());

  // Reads the width at the present moment of the animation, not the one it is heading for.
  const buttonWidth = () => getAnimatedStyle(nextButton()).width;

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  // Under fake timers the scheduled change of slide waits for the clock as well.
  async function swipeTo(x: number) {
    // Advancing by 0 ms runs the tasks already due without moving any animation forward.
    await scrollPagerTo(x);
    await advance(0);
  }

  it('widens into the completion button with a single slide', async () => {
    // With one slide, index 0 is already the last, so the button widens on mount without a scroll.
    const { onCompletedPress } = renderSlider(1);
    expect(screen.queryByTestId(TestId.SKIP)).toBeNull();
    // The content is swapped once it has faded out, so the text is there after 200 ms, while the
    // full width is only asserted after 800 ms in all.
    await advance(200);
    expect(screen.getByText('Inizia a risparmiare')).toBeOnTheScreen();
    await advance(600);
    expect(buttonWidth()).toBe(FULL_WIDTH);

    fireEvent.press(nextButton());
    expect(onCompletedPress).toHaveBeenCalledTimes(1);
  });

  it('narrows back to the arrow when the user leaves the last slide', async () => {
    renderSlider(2);
    await swipeTo(PAGE);
    await advance(800);
    expect(buttonWidth()).toBe(FULL_WIDTH);

    await swipeTo(0);
    await advance(800);
    expect(buttonWidth()).toBe(BUTTON_SIZE);
    expect(screen.queryByText('Inizia a risparmiare')).toBeNull();
    expect(screen.getByTestId(TestId.SKIP)).toBeOnTheScreen();
  });

  it('narrows back when the user leaves the last slide before the button has finished widening', async () => {
    renderSlider(2);
    await swipeTo(PAGE);
    // After 100 ms the button is still on its way to full width. Turning back here must replace
    // the running animation and also keep the completion text from appearing afterwards.
    await advance(100);
    await swipeTo(0);
    await advance(800);
    expect(buttonWidth()).toBe(BUTTON_SIZE);
    expect(screen.queryByText('Inizia a risparmiare')).toBeNull();
  });

  it('switches between arrow and text at once when the system asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    renderSlider(2);
    // The setting is read asynchronously, so its answer has to arrive before the first swipe.
    await advance(0);
    await swipeTo(PAGE);
    // No animation time has passed since the swipe, so the text cannot have come from the fade.
    expect(screen.getByText('Inizia a risparmiare')).toBeOnTheScreen();
    await swipeTo(0);
    expect(screen.queryByText('Inizia a risparmiare')).toBeNull();
  });
});
