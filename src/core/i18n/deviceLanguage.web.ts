// The browser's own list of preferred languages. The localization module would also work out the
// separators, the units and the text direction of every language in the list before the first
// text could be looked up, none of which the app reads.

/** The language of the browser's first preferred language tag ("it" for "it-CH"). */
export function deviceLanguageCode(): string | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.split(/[-_]/)[0] : undefined;
}
