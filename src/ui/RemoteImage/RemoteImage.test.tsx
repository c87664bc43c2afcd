/*
 * Checks which addresses reach the native image loader by reading the source prop of the rendered
 * Image, so no picture is fetched. Web addresses must arrive unchanged; hostile, null and
 * undefined ones must leave the source undefined.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@test/render';
import { HOSTILE_PICTURE_ADDRESSES } from '@test/fixtures/pictureAddresses';

import { RemoteImage } from './RemoteImage';

const sourceOf = () => screen.UNSAFE_getByType(Image).props.source as unknown;

describe('RemoteImage', () => {
  it.each(['https://cdn.example.it/shop.png', 'http://127.0.0.1:4600/pictures/insight.png'])(
    'hands the web address %s to the image loader',
    (uri) => {
      renderWithProviders(<RemoteImage uri={uri} style={{ width: 40, height: 40 }} />);
      expect(sourceOf()).toEqual({ uri });
    },
  );

  it.each([...HOSTILE_PICTURE_ADDRESSES, null, undefined])(
    'draws the empty box for %p, with no address for the loader',
    (uri) => {
      renderWithProviders(<RemoteImage uri={uri} style={{ width: 40, height: 40 }} />);
      const image = screen.UNSAFE_getByType(Image);
      // Both halves matter: the loader gets no address at all, yet the box keeps its size, so the
      // layout around it does not shift.
      expect(image.props.source).toBeUndefined();
      expect(image.props.style).toEqual({ width: 40, height: 40 });
    },
  );
});
