import type { ReactNode } from 'react';

/** One page of the slider and the text its footer shows while the page is current. */
export type Slide = {
  component: ReactNode;
  description: string;
};

export function prepareSlides(slides: readonly Slide[]): {
  pages: ReactNode[];
  descriptions: string[];
} {
  if (slides.length === 0) {
    throw new Error('Slide array must have at least one Slide');
  }
  return {
    pages: slides.map((slide) => slide.component),
    descriptions: slides.map((slide) => slide.description),
  };
}

/**
 * The page a horizontal offset stands on: the nearest whole page (halves go up), kept within the
 * slides. The current slide therefore changes when the pager passes half a page.
 */
export function computeScrollStep(offset: number, pageWidth: number, lastIndex: number): number {
  'worklet';
  if (pageWidth <= 0) return 0;
  const nearest = Math.floor(offset / pageWidth + 0.5);
  return Math.min(Math.max(nearest, 0), lastIndex);
}
