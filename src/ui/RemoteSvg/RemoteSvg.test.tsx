/*
 * Checks that an SVG is fetched and drawn for web addresses only, with the network replaced by a
 * mock that answers with one small drawing. The drawn text is read from the xml prop of SvgXml,
 * and the absence of that element means nothing was drawn.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { renderWithProviders } from '@test/render';
import { HOSTILE_PICTURE_ADDRESSES } from '@test/fixtures/pictureAddresses';
import { standInSvgFetch } from '@test/svgFetch';

import { RemoteSvg } from './RemoteSvg';

const DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

const fetchMock = standInSvgFetch();
// A response body can be read only once, so each call has to build a new Response.
beforeEach(() => fetchMock.mockImplementation(() => Promise.resolve(new Response(DRAWING))));

describe('RemoteSvg', () => {
  it.each(['https://cdn.example.it/logo.svg', 'http://127.0.0.1:4600/logos/banca.svg'])(
    'fetches and draws the web address %s',
    async (uri) => {
      renderWithProviders(<RemoteSvg uri={uri} width={20} height={20} />);
      // The drawing appears only after the fetch promise settles and the state is set, so the
      // check is repeated until then.
      await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(DRAWING));
      expect(fetchMock).toHaveBeenCalledWith(uri);
    },
  );

  it.each(HOSTILE_PICTURE_ADDRESSES)(
    'never hands %p to the loader and draws nothing',
    async (uri) => {
      renderWithProviders(<RemoteSvg uri={uri} width={20} height={20} />);
      // Long enough for a fetch the component had started to have drawn its answer.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    },
  );
});
