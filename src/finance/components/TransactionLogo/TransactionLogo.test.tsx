/*
 * Renders TransactionLogo for one transaction at a time and checks which picture comes out: a
 * vector logo, a bitmap logo or the category icon, with or without the offer badge. Each test
 * renders first and then reads the result through drawn(), which searches the global screen and so
 * has nothing to find before a render. Network access is replaced for the whole run, so what is
 * checked is the address handed to each picture component, not a loaded image.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { insight } from '@/images/@kestrioicons';
import { RemoteSvg } from '@/ui/RemoteSvg';
import { aTransaction } from '@test/fixtures/api';
import { HOSTILE_PICTURE_ADDRESSES } from '@test/fixtures/pictureAddresses';
import { renderWithProviders } from '@test/render';

import { TransactionLogo } from './TransactionLogo';

// Vector logos are fetched by RemoteSvg, whose own tests cover the network.
const originalFetch = global.fetch;
beforeAll(() => {
  // The promise never settles, so a vector logo stays pending and no late response can update a
  // component after its test has ended.
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = originalFetch;
});

const OFFER = {
  title: 'Risparmia',
  subtitle: 'Cambia fornitore',
  icon: 'https://cdn.example.it/offer.svg',
  action: 'ENERGY_SWITCH' as const,
  url: 'https://www.example.it/luce',
};

function drawn() {
  // The badge is an Image too. It is told apart by the identity of its imported source; without
  // this filter a transaction with an offer would seem to have a bitmap logo.
  const images = screen
    .UNSAFE_queryAllByType(Image)
    .filter((image) => image.props.source !== insight);
  // Nested components can carry the same name prop, so repeats are dropped and one icon gives one
  // entry. An image without a uri still adds an undefined entry to the bitmap list, so it cannot
  // pass for an empty one.
  return {
    vector: screen.UNSAFE_queryAllByType(RemoteSvg).map((svg) => svg.props.uri),
    bitmap: images.map((image) => image.props.source?.uri),
    // The icon component is memoised, so it is found by its props rather than its type.
    icon: screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && typeof node.props.name === 'string',
    )
      .map((node) => node.props.name as string)
      .filter((name, index, names) => names.indexOf(name) === index),
    badge: screen.UNSAFE_queryAllByType(Image).some((image) => image.props.source === insight),
  };
}

describe('TransactionLogo', () => {
  // The ending is compared with case and at the very end of the address, so "shop.SVG" and
  // "shop.svg?v=2" both go to the bitmap loader.
  it.each`
    logo                                     | vector | bitmap
    ${'https://cdn.example.it/shop.svg'}     | ${1}   | ${0}
    ${'https://cdn.example.it/shop.SVG'}     | ${0}   | ${1}
    ${'https://cdn.example.it/shop.svg?v=2'} | ${0}   | ${1}
    ${'https://cdn.example.it/shop.png'}     | ${0}   | ${1}
  `(
    'draws the logo $logo as a vector ($vector) or a bitmap ($bitmap)',
    ({ logo, vector, bitmap }) => {
      renderWithProviders(
        <TransactionLogo
          transaction={aTransaction({ merchant: { id: 'm', name: 'Shop', logo } })}
        />,
      );
      const shown = drawn();
      // Comparing with the address itself, not just a count, also checks that it reaches the
      // component unchanged.
      expect(shown.vector).toEqual(vector ? [logo] : []);
      expect(shown.bitmap).toEqual(bitmap ? [logo] : []);
      expect(shown.icon).toEqual([]);
    },
  );

  // An empty logo is treated like a missing merchant. The icon then depends on the category code
  // alone: the label "X" is not read, and a code that is unknown or empty gives moneyBill.
  it.each`
    case                         | merchant                               | code          | icon
    ${'no merchant'}             | ${null}                                | ${'income'}   | ${'moneyWithdraw'}
    ${'a merchant without logo'} | ${{ id: 'm', name: 'Shop', logo: '' }} | ${'paycheck'} | ${'moneyWithdraw'}
    ${'an unknown category'}     | ${null}                                | ${'other'}    | ${'moneyBill'}
    ${'an empty category'}       | ${null}                                | ${''}         | ${'moneyBill'}
  `('falls back to the category icon with $case', ({ merchant, code, icon }) => {
    renderWithProviders(
      <TransactionLogo transaction={aTransaction({ merchant, category: { code, label: 'X' } })} />,
    );
    expect(drawn()).toEqual({ vector: [], bitmap: [], icon: [icon], badge: false });
  });

  // RemoteSvg and FixedSizeImage are the two places where the component passes the logo on, so
  // empty vector and bitmap lists show that the address went nowhere. The paycheck code has an
  // icon other than the moneyBill fallback, which shows the category was still read.
  it.each(HOSTILE_PICTURE_ADDRESSES)(
    'draws the category icon for the logo %p and loads nothing',
    (logo) => {
      renderWithProviders(
        <TransactionLogo
          transaction={aTransaction({
            merchant: { id: 'm', name: 'Shop', logo },
            category: { code: 'paycheck', label: 'X' },
          })}
        />,
      );
      expect(drawn()).toEqual({ vector: [], bitmap: [], icon: ['moneyWithdraw'], badge: false });
    },
  );

  // The badge depends on the offers and not on the kind of picture, so it is tried over all three.
  // An empty list and null both mean no badge.
  it.each`
    case                     | logo                                 | optimizations | badge
    ${'a vector, one offer'} | ${'https://cdn.example.it/shop.svg'} | ${[OFFER]}    | ${true}
    ${'a bitmap, one offer'} | ${'https://cdn.example.it/shop.png'} | ${[OFFER]}    | ${true}
    ${'an icon, one offer'}  | ${''}                                | ${[OFFER]}    | ${true}
    ${'no offers'}           | ${'https://cdn.example.it/shop.png'} | ${[]}         | ${false}
    ${'offers absent'}       | ${''}                                | ${null}       | ${false}
  `('with $case shows the badge: $badge', ({ logo, optimizations, badge }) => {
    renderWithProviders(
      <TransactionLogo
        transaction={aTransaction({ merchant: { id: 'm', name: 'Shop', logo }, optimizations })}
      />,
    );
    expect(drawn().badge).toBe(badge);
  });
});
