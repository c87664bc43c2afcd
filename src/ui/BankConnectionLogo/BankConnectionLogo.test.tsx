import { screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors } from '@/core/theme';
import { aBankConnection } from '@test/fixtures/api';
import { HOSTILE_PICTURE_ADDRESSES } from '@test/fixtures/pictureAddresses';
import { renderWithProviders } from '@test/render';
import { standInSvgFetch } from '@test/svgFetch';
import { flatStyle, hostParent } from '@test/tree';

import { BankConnectionLogo } from './BankConnectionLogo';

const LOGO_URI = 'https://cdn.example.it/banks/esempio.svg';
const LOGO_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

const fetchMock = standInSvgFetch();

/**
 * A Response body can be read only once, so tests call this inside mockImplementation, which
 * builds a new Response for every fetch.
 */
function respond(status: number, body = LOGO_XML) {
  return Promise.resolve(new Response(body, { status }));
}

/**
 * An undefined logo removes the whole provider rather than leaving a provider without a logo; the
 * `undefined!` gets that past the type.
 */
const connection = (logo: string | undefined) =>
  aBankConnection({ provider: logo === undefined ? undefined! : { logo } });

/** The 48 x 48 host views drawn by the logo, outermost first. */
function frames() {
  // Matching on the string type 'View' keeps host nodes and skips the components around them,
  // which may carry the same style. A drawn logo gives two matches, container then bordered frame;
  // an empty one gives only the frame.
  return screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'View' && flatStyle(node).width === 48,
  );
}

function Overlay() {
  return <Text>notice</Text>;
}

describe('BankConnectionLogo', () => {
  it('draws the logo fetched from its address inside the 48 x 48 frame, with the overlay', async () => {
    fetchMock.mockImplementation(() => respond(200));
    renderWithProviders(
      <BankConnectionLogo bankConnection={connection(LOGO_URI)} style={{ marginTop: 3 }}>
        <Overlay />
      </BankConnectionLogo>,
    );
    const drawing = await waitFor(() => screen.UNSAFE_getByType(SvgXml));
    expect(fetchMock).toHaveBeenCalledWith(LOGO_URI);
    expect(drawing.props).toMatchObject({ xml: LOGO_XML, width: 38, height: 38 });

    // The overlay's host parent is the outer container, which shows that the notice sits beside
    // the bordered frame and is not clipped by its hidden overflow. toEqual also proves that the
    // caller's margin is the only style added.
    const outer = hostParent(screen.getByText('notice'));
    expect(flatStyle(outer)).toEqual({ width: 48, height: 48, marginTop: 3 });
    expect(flatStyle(frames()[1])).toMatchObject({
      width: 48,
      height: 48,
      backgroundColor: Colors.WHITE,
      borderColor: Colors.GRAY_200,
      borderTopLeftRadius: 24,
      borderBottomRightRadius: 24,
      marginRight: 8,
      overflow: 'hidden',
    });
  });

  it.each([
    ['without a provider', connection(undefined)],
    ...HOSTILE_PICTURE_ADDRESSES.map((logo): [string, ReturnType<typeof connection>] => [
      `with the logo ${JSON.stringify(logo)}`,
      connection(logo),
    ]),
  ])('%s draws only the empty frame with the caller style', (_, bankConnection) => {
    renderWithProviders(
      <BankConnectionLogo bankConnection={bankConnection} style={{ marginLeft: 5 }}>
        <Overlay />
      </BankConnectionLogo>,
    );
    expect(screen.queryByText('notice')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    // Without a usable address the bordered frame is the root itself, so the caller's style lands
    // on it, next to its own right margin of 8.
    const [frame, ...others] = frames();
    expect(others).toHaveLength(0);
    expect(flatStyle(frame)).toMatchObject({
      width: 48,
      height: 48,
      borderColor: Colors.GRAY_200,
      marginRight: 8,
      marginLeft: 5,
    });
    expect(frame.children).toHaveLength(0);
  });

  it.each`
    failure                 | fetching
    ${'a network error'}    | ${() => Promise.reject(new TypeError('Network request failed'))}
    ${'a missing document'} | ${() => respond(404, 'Not found')}
    ${'a document not SVG'} | ${() => respond(200, '<html><body>oops')}
  `('after $failure keeps the empty frame and reports nothing', async ({ fetching }) => {
    fetchMock.mockImplementation(fetching);
    // The spy has to be in place before rendering, or an error logged during the first draw would
    // be missed.
    const errors = jest.spyOn(console, 'error');
    renderWithProviders(
      <BankConnectionLogo bankConnection={connection(LOGO_URI)}>
        <Overlay />
      </BankConnectionLogo>,
    );
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The fetch call is recorded before its promise settles. One timer turn lets the pending
    // promise callbacks run, so the checks below see the state after the failure and not the one
    // before it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('notice')).toBeTruthy();
    expect(
      screen.UNSAFE_root.findAll((node) => String(node.type).startsWith('RNSVG')),
    ).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('fetches a logo shown twice only once', async () => {
    fetchMock.mockImplementation(() => respond(200));
    renderWithProviders(
      <View>
        <BankConnectionLogo bankConnection={connection(LOGO_URI)} />
        <BankConnectionLogo bankConnection={connection(LOGO_URI)} />
      </View>,
    );
    await waitFor(() => expect(screen.UNSAFE_getAllByType(SvgXml)).toHaveLength(2));
    // Both logos mount in the same render, so the second one has to share the request of the first
    // instead of starting its own.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
