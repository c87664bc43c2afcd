/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's start bundle is what the app's root module loads before any lazy screen: the
// same modules that requiring it here loads, with the browser's files and no screen preloaded.
// The generated catalogue holds every operation's document, and anything of the start that loads
// it at run time puts all of them on that bundle.
const CATALOGUE = '@/api/gql/graphql';

describe('the start bundle', () => {
  it('leaves the document catalogue to the screens that run those documents', () => {
    const loads: string[] = [];
    let loadedByStart: string[] = [];
    jest.isolateModules(() => {
      jest.doMock(CATALOGUE, () => {
        // The stack names the chain of modules that asked for it.
        loads.push(new Error('catalogue loaded').stack ?? '');
        return jest.requireActual(CATALOGUE);
      });
      require('@/shell/App');
      loadedByStart = [...loads];
      // A document module of the screens does load it, so the watch above does see a load.
      require('@/api/documents/pfmTransactionList');
    });
    expect(loadedByStart).toEqual([]);
    expect(loads).toHaveLength(1);
  });
});
