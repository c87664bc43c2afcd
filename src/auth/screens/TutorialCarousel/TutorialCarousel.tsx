/*
 * Shows the slides of the flow named in the route and tracks what the user does with them. The
 * flow selects the slides, the event names and the way out from the tables in tutorialFlows, so
 * this component holds no branches per flow. Slider reports slide changes, skip and completion,
 * and the callbacks here turn them into events and navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { mapToFirebaseKey, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { TestId } from '@/ui/testIds';

import { Slider, type Slide } from '../../components/Slider';
import type { AuthNavigation, AuthStackParamList } from '../../navigation';

import { stepKey, TUTORIAL_EXIT, TUTORIAL_SLIDES, TUTORIAL_TRACKING } from './tutorialFlows';

/** The short tour of the app, before login, before sign-up or, from the menu, in full. */
export function TutorialCarousel() {
  const navigation = useNavigation<AuthNavigation>();
  const { flow } = useRoute<RouteProp<AuthStackParamList, 'tutorial'>>().params;

  const slides = useMemo<Slide[]>(
    () =>
      TUTORIAL_SLIDES[flow].map(({ Component, description }) => ({
        component: <Component />,
        description: translate(description),
      })),
    [flow],
  );

  const trackStep = useCallback(
    (index: number) => {
      // The key is built from the flow and the zero-based index. A step without a matching
      // Firebase key is silently not tracked.
      const event = mapToFirebaseKey(stepKey(flow, index));
      if (event) trackEvent(event);
    },
    [flow],
  );

  // Tracks the opening slide, which is shown without a slide change. trackStep changes with the
  // flow, so a new flow would send its first step too.
  useEffect(() => {
    trackStep(0);
  }, [trackStep]);

  const onSlideChange = useCallback(
    (_previousIndex: number, nextIndex: number) => {
      // Only the first slide may be swiped away, so a swipe between slides never leaves the tour.
      navigation.setOptions({ gestureEnabled: nextIndex === 0 });
      trackStep(nextIndex);
    },
    [navigation, trackStep],
  );

  // 'back' returns to whatever screen opened the tour; other values are route names, opened with
  // the tour kept below.
  const leave = useCallback(() => {
    const exit = TUTORIAL_EXIT[flow];
    if (exit === 'back') navigation.goBack();
    else navigation.navigate(exit);
  }, [flow, navigation]);

  const onSkipPress = useCallback(() => {
    trackEvent(TUTORIAL_TRACKING[flow].skipped);
    leave();
  }, [flow, leave]);

  const onCompletedPress = useCallback(() => {
    trackEvent(TUTORIAL_TRACKING[flow].completed);
    leave();
  }, [flow, leave]);

  return (
    <Slider
      slides={slides}
      skipLabel={translate('skip')}
      completedLabel={translate('start_saving')}
      containerTestId={TestId.TUTORIAL_CONTAINER}
      onSlideChange={onSlideChange}
      onSkipPress={onSkipPress}
      onCompletedPress={onCompletedPress}
    />
  );
}
