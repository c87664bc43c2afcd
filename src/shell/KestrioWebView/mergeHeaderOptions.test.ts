/*
 * Checks that given options overwrite the header state, and that a merge without effect returns
 * the very same object.
 */
import { DEFAULT_WEBVIEW_HEADER_OPTIONS } from '@/shell/WebViewHeader';

import { mergeHeaderOptions } from './mergeHeaderOptions';

describe('mergeHeaderOptions', () => {
  it('writes every given option over the state', () => {
    expect(
      mergeHeaderOptions(DEFAULT_WEBVIEW_HEADER_OPTIONS, {
        enableCrispChat: false,
        enableExitConfirmation: false,
        variant: 'transparent',
      }),
    ).toEqual({
      enableCrispChat: false,
      enableExit: true,
      enableExitConfirmation: false,
      variant: 'transparent',
    });
  });

  it.each([
    ['no options', undefined],
    ['an empty record', {}],
    ['options without values', { enableExit: undefined }],
    ['the values already held', { enableExit: true, variant: 'fill' }],
  ])('keeps the same state for %s', (_case, options) => {
    // Compared by identity, because an equal copy would still make React render again. The last
    // row repeats the defaults, true and 'fill'.
    expect(mergeHeaderOptions(DEFAULT_WEBVIEW_HEADER_OPTIONS, options)).toBe(
      DEFAULT_WEBVIEW_HEADER_OPTIONS,
    );
  });
});
