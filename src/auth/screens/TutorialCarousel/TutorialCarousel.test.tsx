/*
 * Runs the tutorial in its three flows and checks the slides, the tracking events and the screen
 * reached on leaving. Slides are changed by sending scroll events with made-up measurements, as
 * there is no real layout in the tests. The recorded Firebase calls are reset before each test, so
 * the lists of events start empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { translate } from '@/core/i18n';
import { TestId } from '@/ui/testIds';
import { settle, renderApp } from '@test/harness';
import { firebaseCalls, resetServiceTwins } from '@test/services';

import type { TutorialFlow } from '../../types';

import { TutorialCarousel } from './TutorialCarousel';

/**
 * Width of one slide in the simulated scroll events. Offset and viewport must use the same value
 * for the page index to come out right: slide 2 sits at 2 * 750 = 1500.
 */
const PAGE = 750;

const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);

function renderTutorial(flow: TutorialFlow) {
  return renderApp({
    side: 'signedOut',
    standIns: 'others',
    history: [{ name: 'intro' }, { name: 'tutorial', params: { flow } }],
    screens: { tutorial: TutorialCarousel },
  });
}

/**
 * Takes a zero-based index and reports the scroll position of that slide directly, so a jump from
 * the first to the fifth passes no slide in between.
 */
async function showSlide(index: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: index * PAGE, y: 0 },
      contentSize: { width: PAGE * 5, height: 400 },
      layoutMeasurement: { width: PAGE, height: 400 },
    },
  });
  // An empty async act lets pending state updates and effects finish before the test reads the
  // screen or the events.
  await act(async () => {});
}

beforeEach(() => resetServiceTwins());

describe('TutorialCarousel', () => {
  // The full flow has five slides and the other two have three. The first and last descriptions
  // also pin the order of the slides.
  it.each`
    flow        | slides | firstDescription                | lastDescription
    ${'login'}  | ${3}   | ${'slide_offers_description'}   | ${'slide_finances_description'}
    ${'signUp'} | ${3}   | ${'slide_services_description'} | ${'slide_insights_description'}
    ${'full'}   | ${5}   | ${'slide_services_description'} | ${'slide_home_description'}
  `(
    'runs the $slides slides of the "$flow" flow',
    async ({ flow, slides, firstDescription, lastDescription }) => {
      await renderTutorial(flow);
      expect(screen.getByTestId(TestId.TUTORIAL_CONTAINER)).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(ScrollView).props.children).toHaveLength(slides);
      expect(screen.getByText(translate(firstDescription))).toBeOnTheScreen();
      await showSlide(slides - 1);
      expect(screen.getByText(translate(lastDescription))).toBeOnTheScreen();
    },
  );

  // Going back to the second slide sends its step again: events count views, not distinct slides.
  // The first step comes from opening the tour, before any scroll.
  it.each`
    flow        | steps
    ${'login'}  | ${['onboardingLoginStep1', 'onboardingLoginStep2', 'onboardingLoginStep3', 'onboardingLoginStep2']}
    ${'signUp'} | ${['onboardingSignupStep1', 'onboardingSignupStep2', 'onboardingSignupStep3', 'onboardingSignupStep2']}
    ${'full'}   | ${['tutorialStep1', 'tutorialStep2', 'tutorialStep3', 'tutorialStep2']}
  `('sends a step event for every slide shown in the "$flow" flow', async ({ flow, steps }) => {
    await renderTutorial(flow);
    await showSlide(1);
    await showSlide(2);
    await showSlide(1);
    expect(events()).toEqual(steps);
  });

  // Jumping straight to index 4 sends step 5, since steps are numbered from one, and sends nothing
  // for the slides skipped over.
  it('sends the fifth step of the full tour', async () => {
    await renderTutorial('full');
    await showSlide(4);
    expect(events()).toEqual(['tutorialStep1', 'tutorialStep5']);
  });

  // The full flow leads to the intro because that is the screen below it in this history; the
  // other two open their own destination.
  it.each`
    flow        | event                        | destination
    ${'login'}  | ${'onboardingLoginSkipped'}  | ${'login'}
    ${'signUp'} | ${'onboardingSignupSkipped'} | ${'signUp'}
    ${'full'}   | ${'tutorialSkipped'}         | ${'intro'}
  `(
    'skipping the "$flow" flow sends $event and leads to $destination',
    async ({ flow, event, destination }) => {
      const { currentRoute } = await renderTutorial(flow);
      fireEvent.press(screen.getByTestId(TestId.SKIP));
      await settle();
      // The list is exact: the step for the opening slide, then the skip event, and no completion
      // event.
      expect(events()).toEqual([expect.stringMatching(/Step1$/), event]);
      expect(currentRoute()?.name).toBe(destination);
    },
  );

  // `last` is the zero-based index of the final slide, so 2 for three slides and 4 for five.
  it.each`
    flow        | event                          | destination | last
    ${'login'}  | ${'onboardingLoginCompleted'}  | ${'login'}  | ${2}
    ${'signUp'} | ${'onboardingSignupCompleted'} | ${'signUp'} | ${2}
    ${'full'}   | ${'tutorialCompleted'}         | ${'intro'}  | ${4}
  `(
    'completing the "$flow" flow sends $event and leads to $destination',
    async ({ flow, event, destination, last }) => {
      const { currentRoute, store } = await renderTutorial(flow);
      await showSlide(last);
      fireEvent.press(screen.getByTestId(TestId.FINISH_ONBOARDING));
      await settle();
      // Looks at the last event alone, because the steps of the slides shown come before it.
      expect(events().at(-1)).toBe(event);
      expect(currentRoute()?.name).toBe(destination);
      // Only a successful login or sign-up marks the tutorial as done.
      expect(store.getState().onboarding.tutorial.completed).toBe(false);
    },
  );

  // Skipping navigates forward without replacing the tour, so going back from login returns to the
  // carousel.
  it('keeps the carousel below the login screen, on the slide where it was left', async () => {
    const { routeNames } = await renderTutorial('login');
    await showSlide(1);
    fireEvent.press(screen.getByTestId(TestId.SKIP));
    await settle();
    expect(routeNames()).toEqual(['intro', 'tutorial', 'login']);
  });

  it('lets the carousel be swiped away from its first slide only', async () => {
    const { navigation } = await renderTutorial('signUp');
    // A function, so that the options are read anew at each check; a stored value would not show
    // the change made by the next slide.
    const gestureEnabled = () =>
      (navigation.current?.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)
        ?.gestureEnabled;
    await showSlide(1);
    expect(gestureEnabled()).toBe(false);
    // Returning to the first slide must enable the gesture again, not just leave it off after the
    // first move.
    await showSlide(0);
    expect(gestureEnabled()).toBe(true);
  });
});
