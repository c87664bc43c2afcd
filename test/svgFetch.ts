import { clearSvgCache } from '@/ui/RemoteSvg';

/**
 * Stands in for `fetch` while the tests of the calling file run, with the fetched drawings
 * forgotten before each test, and gives the stand-in to answer and to read.
 */
export function standInSvgFetch(): jest.Mock<Promise<Response>, [string]> {
  const fetchMock = jest.fn<Promise<Response>, [string]>();
  const originalFetch = global.fetch;
  beforeEach(() => {
    clearSvgCache();
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = originalFetch;
  });
  return fetchMock;
}
