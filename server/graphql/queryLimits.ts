import { visit, type DocumentNode } from 'graphql';

// Limits on what one request may ask for, checked before the query is parsed: a query nested
// deeper than the parser's own stack made it fail as an internal error (500), and a request with
// thousands of aliases of one field made the server do the same work thousands of times. The app's
// own operations stay well within both.
export const MAX_QUERY_NESTING = 15;
export const MAX_ALIASES = 30;

/**
 * How deeply the query text nests its selection sets, argument lists, lists and input objects,
 * outside strings and comments. A scan of the text, so that no parse is tried on a text deep enough
 * to overflow the parser.
 */
export function queryNesting(text: string): number {
  let depth = 0;
  let deepest = 0;
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '#') {
      const end = text.indexOf('\n', index);
      index = end < 0 ? text.length : end + 1;
      continue;
    }
    if (char === '"') {
      if (text.startsWith('"""', index)) {
        let end = index + 3;
        while (end < text.length && !(text.startsWith('"""', end) && text[end - 1] !== '\\')) end++;
        index = end + 3;
      } else {
        let end = index + 1;
        while (end < text.length && text[end] !== '"' && text[end] !== '\n') {
          end += text[end] === '\\' ? 2 : 1;
        }
        index = end + 1;
      }
      continue;
    }
    if (char === '{' || char === '(' || char === '[') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (char === '}' || char === ')' || char === ']') {
      depth = Math.max(0, depth - 1);
    }
    index += 1;
  }
  return deepest;
}

/** How many aliases the document names, over all its operations and fragments. */
export function aliasCount(document: DocumentNode): number {
  let aliases = 0;
  visit(document, {
    Field(node) {
      if (node.alias) aliases += 1;
    },
  });
  return aliases;
}
