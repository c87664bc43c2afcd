/*
 * Describes the tutorial flows as data: which slides each one shows and in what order, which
 * analytics keys it uses, and where it leads afterwards. The tables are keyed by the same flow
 * type, so a new flow does not compile until each table has an entry for it. A step key joins the
 * flow's prefix to the slide's place in that flow, so reordering slides changes the key a slide is
 * tracked under.
 */
import type { ComponentType } from 'react';

import { FirebaseKeys, type FirebaseKey } from '@/core/analytics';
import type { TranslationKey } from '@/core/i18n';

import type { TutorialFlow } from '../../types';

import {
  FinancesSlide,
  HomeSlide,
  InsightsExpensesSlide,
  InsightsSavingsSlide,
  OffersSlide,
  ServiceSlide,
} from './slides';

export type TutorialSlide = { Component: ComponentType; description: TranslationKey };

const SERVICES: TutorialSlide = {
  Component: ServiceSlide,
  description: 'slide_services_description',
};
const OFFERS: TutorialSlide = { Component: OffersSlide, description: 'slide_offers_description' };
const INSIGHTS_EXPENSES: TutorialSlide = {
  Component: InsightsExpensesSlide,
  description: 'slide_insights_description',
};
/**
 * Has the same description key as the expenses slide, so the two differ only in the component they
 * draw.
 */
const INSIGHTS_SAVINGS: TutorialSlide = {
  Component: InsightsSavingsSlide,
  description: 'slide_insights_description',
};
const FINANCES: TutorialSlide = {
  Component: FinancesSlide,
  description: 'slide_finances_description',
};
const HOME: TutorialSlide = { Component: HomeSlide, description: 'slide_home_description' };

/**
 * Flows share slide records, so a slide's number depends on the flow: FINANCES at index 2 of
 * `login` gives `onboardingLoginStep3`, at index 3 of `full` it gives `tutorialStep4`.
 */
export const TUTORIAL_SLIDES: Record<TutorialFlow, readonly TutorialSlide[]> = {
  login: [OFFERS, INSIGHTS_EXPENSES, FINANCES],
  signUp: [SERVICES, OFFERS, INSIGHTS_SAVINGS],
  full: [SERVICES, OFFERS, INSIGHTS_SAVINGS, FINANCES, HOME],
};

type FlowTracking = { stepPrefix: string; skipped: FirebaseKey; completed: FirebaseKey };

export const TUTORIAL_TRACKING: Record<TutorialFlow, FlowTracking> = {
  login: {
    stepPrefix: 'onboardingLoginStep',
    skipped: FirebaseKeys.onboardingLoginSkipped,
    completed: FirebaseKeys.onboardingLoginCompleted,
  },
  signUp: {
    stepPrefix: 'onboardingSignupStep',
    skipped: FirebaseKeys.onboardingSignupSkipped,
    completed: FirebaseKeys.onboardingSignupCompleted,
  },
  full: {
    stepPrefix: 'tutorialStep',
    skipped: FirebaseKeys.tutorialSkipped,
    completed: FirebaseKeys.tutorialCompleted,
  },
};

function getTrackingPrefix(flow: TutorialFlow): string {
  return TUTORIAL_TRACKING[flow].stepPrefix;
}

/** The analytics key of the slide at `index` (0-based): the flow's prefix and the slide's number. */
export function stepKey(flow: TutorialFlow, index: number): string {
  return `${getTrackingPrefix(flow)}${index + 1}`;
}

/** Where skipping or completing a flow leads: a signed-out screen, or back where the tour began. */
export const TUTORIAL_EXIT: Record<TutorialFlow, 'login' | 'signUp' | 'back'> = {
  login: 'login',
  signUp: 'signUp',
  full: 'back',
};
