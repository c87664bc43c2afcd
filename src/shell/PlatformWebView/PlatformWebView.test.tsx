/*
 * Checks which addresses the phone's web view loads itself and which it hands to the system, by
 * calling the handlers the component passes down instead of loading real pages. showPage renders
 * one page and returns the two events a case can fire, a load request and a move. The hand-over
 * runs through promises, so each case reads the synchronous answer first and awaits settle before
 * it looks at openedUrls.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BuildConfig } from '@/core/config';
import { openedUrls } from '@test/mocks/linking';
import { PlatformWebView } from './PlatformWebView';
import { settle } from '@test/harness';

const COMPANY_PAGE = `${BuildConfig.SERVER_URL}/servizi`;
const FOREIGN_PAGE = 'https://www.altrove.example/offerta';
/**
 * The company's address stands only in the query, so the page's origin is still foreign; a check
 * that merely searched the text would let it through.
 */
const LOOKALIKE_PAGE = `https://www.altrove.example/?next=${BuildConfig.SERVER_URL}`;

function showPage(uri: string, returnLinks?: readonly string[]) {
  render(<PlatformWebView testID="page" source={{ uri }} returnLinks={returnLinks} />);
  // Looked up again on each call, so that the handlers come from the latest render.
  const view = () => screen.getByTestId('page');
  return {
    startLoad: (url: string) => view().props.onShouldStartLoadWithRequest({ url }) as boolean,
    moveTo: (url: string) =>
      act(() => view().props.onNavigationStateChange({ url, canGoBack: true })),
  };
}

describe('PlatformWebView on a phone', () => {
  beforeEach(() => {
    // Emptied in place, as an imported binding cannot be reassigned; links left from one case
    // would fail the next.
    openedUrls.length = 0;
  });

  it.each`
    page                         | from              | moved           | target                      | opened
    ${'the company'}             | ${COMPANY_PAGE}   | ${undefined}    | ${'kestrio://app/services'} | ${true}
    ${'a foreign site'}          | ${FOREIGN_PAGE}   | ${undefined}    | ${'kestrio://app/services'} | ${false}
    ${'a foreign site'}          | ${FOREIGN_PAGE}   | ${undefined}    | ${'KESTRIO:open-webview'}   | ${false}
    ${'a look-alike address'}    | ${LOOKALIKE_PAGE} | ${undefined}    | ${'kestrio://app/services'} | ${false}
    ${'a foreign site'}          | ${FOREIGN_PAGE}   | ${undefined}    | ${'mailto:info@example.it'} | ${true}
    ${'one left for a foreign'}  | ${COMPANY_PAGE}   | ${FOREIGN_PAGE} | ${'kestrio://app/services'} | ${false}
    ${'one come to the company'} | ${FOREIGN_PAGE}   | ${COMPANY_PAGE} | ${'kestrio://app/services'} | ${true}
  `(
    'a page of $page leaving for $target: handed to the system $opened',
    async ({ from, moved, target, opened }) => {
      const page = showPage(from);
      // Permission follows the page now on show, not the one first given: a company page that
      // moved to the foreign site loses the right to open the app's links.
      if (moved) page.moveTo(moved);

      // False whether the link is opened or dropped, so only openedUrls tells the two apart.
      expect(page.startLoad(target)).toBe(false);
      await settle();
      expect(openedUrls).toEqual(opened ? [target] : []);
    },
  );

  // A target must equal one of these or continue it with "?". An added "x" or "/../" therefore
  // fails, and so does the second link without its "/renew".
  const RETURN_LINKS = ['kestrio://saltedge-connect', 'kestrio://saltedge-reconnect/renew'];

  it.each`
    target                                                | opened
    ${'kestrio://saltedge-connect?connection_id=se-1'}    | ${true}
    ${'kestrio://saltedge-reconnect/renew?error_class=X'} | ${true}
    ${'kestrio://saltedge-connect'}                       | ${true}
    ${'kestrio://saltedge-connectx?connection_id=se-1'}   | ${false}
    ${'kestrio://saltedge-connect/../open-webview?url=x'} | ${false}
    ${'kestrio://saltedge-reconnect?connection_id=se-1'}  | ${false}
    ${'kestrio://app/services'}                           | ${false}
  `(
    'an outside service given its return links, leaving for $target: handed to the system $opened',
    async ({ target, opened }) => {
      const page = showPage(FOREIGN_PAGE, RETURN_LINKS);
      expect(page.startLoad(target)).toBe(false);
      await settle();
      expect(openedUrls).toEqual(opened ? [target] : []);
    },
  );

  it('loads web pages itself, whatever their origin', async () => {
    const page = showPage(FOREIGN_PAGE);
    expect(page.startLoad(COMPANY_PAGE)).toBe(true);
    // Let through by a comparison of its own, ahead of the web origin check.
    expect(page.startLoad('about:blank')).toBe(true);
    await settle();
    expect(openedUrls).toEqual([]);
  });
});
