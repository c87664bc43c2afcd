import { SlideFinances } from './SlideFinances';
import { SlideHome } from './SlideHome';
import { SlideInsightsExpenses } from './SlideInsightsExpenses';
import { SlideInsightsSavings } from './SlideInsightsSavings';
import { SlideOffers } from './SlideOffers';
import { SlideServices } from './SlideServices';

/** The tutorial's illustrations, by image name. */
export const tutorialImages = {
  slide_finances: SlideFinances,
  slide_home: SlideHome,
  slide_insights_expenses: SlideInsightsExpenses,
  slide_insights_savings: SlideInsightsSavings,
  slide_offers: SlideOffers,
  slide_services: SlideServices,
} as const;
