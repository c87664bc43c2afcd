/*
 * Checks when the suggestion card offers its button and what a press records. Each case renders
 * the component with one variation of a complete suggestion, looks for the button by testID, then
 * compares the logged events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProcessSuggestion } from '@/api/types';
import { translate } from '@/core/i18n';
import { TestId } from '@/ui/testIds';
import { renderScreen } from '@test/harness';
import { firebaseCalls, resetServiceTwins } from '@test/services';

import { HomeProcessSuggestion } from './HomeProcessSuggestion';

/**
 * The empty image keeps the remote picture out of these renders.
 */
const SUGGESTION: ProcessSuggestion = {
  body: 'Completa la tua richiesta internet',
  ctaDestination: 'https://example.it/richiesta',
  ctaLabel: 'Completa',
  image: '',
  code: 'INTERNET_REQUEST',
};

/**
 * Keeps the event names and drops their parameters.
 */
const events = () => firebaseCalls.callsOf('logEvent').map(([name]) => name);

// Clears the recorded calls, so one case's events cannot show up in the next.
beforeEach(resetServiceTwins);

describe('HomeProcessSuggestion', () => {
  // A label of one space counts as no title, while an empty destination keeps the button but makes
  // its press record nothing.
  it.each`
    case                       | processSuggestion                        | button        | event
    ${'no suggestion'}         | ${null}                                  | ${null}       | ${null}
    ${'an empty title'}        | ${{ ...SUGGESTION, ctaLabel: ' ' }}      | ${null}       | ${null}
    ${'no destination'}        | ${{ ...SUGGESTION, ctaDestination: '' }} | ${'Completa'} | ${null}
    ${'a complete suggestion'} | ${SUGGESTION}                            | ${'Completa'} | ${'homeOpenActivity'}
  `('with $case the button is $button', async ({ processSuggestion, button, event }) => {
    await renderScreen(
      <HomeProcessSuggestion loading={false} processSuggestion={processSuggestion} />,
    );
    // The section keeps its header and its card either way.
    expect(screen.getByText(translate('process_suggestion_title'))).toBeOnTheScreen();
    expect(screen.getByTestId(TestId.PROCESS_SUGGESTION_HEADER_CTA)).toBeOnTheScreen();

    const buttons = screen
      .queryAllByRole('button')
      .filter((node) => node.props.testID === TestId.PROCESS_SUGGESTION_CTA);
    // Without a button there is nothing to press, so the case ends here.
    if (button === null) {
      expect(buttons).toEqual([]);
      return;
    }
    // Ties the two lookups together: the node with the testID must also be the one announced under
    // the label.
    expect(screen.getByRole('button', { name: button })).toBe(buttons[0]);
    fireEvent.press(buttons[0]!);
    expect(events()).toEqual(event ? [event] : []);
  });
});
