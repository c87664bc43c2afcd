/*
 * Renders the card with various props and checks the resulting styles, children and presses. Many
 * checks go through the host tree: they find a text, image or gradient and step up to the view
 * that carries the layout. The network is replaced for the whole run, so a card with an address
 * never gets its picture and the checks look at the props given to RemoteSvg instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/core/theme';
import { exclamation_circle_orange, exclamation_circle_red, pen } from '@/images/@kestrioicons';
import { RemoteSvg } from '@/ui/RemoteSvg';
import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { LeftIconCard } from './LeftIconCard';

const IMAGE_URI = 'https://cdn.example.it/services/luce.svg';

// The card's SVG picture is fetched by RemoteSvg, whose own tests cover the network.
const originalFetch = global.fetch;
beforeAll(() => {
  // The promise never settles, so no response can arrive and update a component during or after a
  // test.
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
});
// Puts the real function back, since global.fetch outlives this suite's own variables.
afterAll(() => {
  global.fetch = originalFetch;
});

/**
 * Steps from the first image up to the view around it. It needs a card that draws at least one
 * image, because the getAll query throws when nothing matches.
 */
function imageBox() {
  return hostParent(screen.UNSAFE_getAllByType(Image)[0]);
}

describe('LeftIconCard', () => {
  it('is a bordered card that calls onPress and passes other properties on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <LeftIconCard
        title="Luce e gas"
        text="Risparmia sulle bollette"
        onPress={onPress}
        testID="light-and-gas"
        accessibilityRole="button"
        style={{ marginBottom: 12 }}
      />,
    );
    const card = screen.getByTestId('light-and-gas');
    // The border and radius come from the card's own styles, while marginBottom comes from the
    // style prop, so this shows that the two are merged. The radius is read from a single corner.
    expect(card).toHaveStyle({
      borderWidth: 1,
      borderColor: Colors.GRAY_300,
      borderTopLeftRadius: 16,
      marginBottom: 12,
    });
    // getByRole throws on several matches, so this also shows that no inner view repeats the role.
    expect(screen.getByRole('button')).toBe(card);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The rows repeat the card's look table by value: for example, only 'normal' puts 4 px under its
  // title. Line heights are the same for all three types, so they stand in the checks and not in
  // the table.
  it.each`
    type         | titleSize | weight              | marginBottom | textSize
    ${'normal'}  | ${16}     | ${'Inter-SemiBold'} | ${4}         | ${14}
    ${'small'}   | ${14}     | ${'Inter-SemiBold'} | ${0}         | ${12}
    ${'compact'} | ${16}     | ${'Inter-Medium'}   | ${0}         | ${14}
  `(
    'of type $type has a $titleSize $weight title and a $textSize text',
    ({ type, titleSize, weight, marginBottom, textSize }) => {
      renderWithProviders(<LeftIconCard type={type} title="Internet" text="Fibra a casa" />);
      expect(screen.getByText('Internet')).toHaveStyle({
        fontSize: titleSize,
        fontFamily: weight,
        lineHeight: 24,
        marginBottom,
      });
      expect(screen.getByText('Fibra a casa')).toHaveStyle({ fontSize: textSize, lineHeight: 20 });
    },
  );

  // Both limits differ from the defaults, which are one line for the title and no limit for the
  // text.
  it('limits the title to its line count and the text to one line when asked', () => {
    renderWithProviders(
      <LeftIconCard
        title="Internet"
        text="Fibra a casa"
        titleNumberOfLines={2}
        enableTextOneLine
      />,
    );
    expect(screen.getByText('Internet').props.numberOfLines).toBe(2);
    expect(screen.getByText('Fibra a casa').props.numberOfLines).toBe(1);
  });

  // The text prop also accepts an element; it is nested in the card's own text component, so the
  // inner Text must still be found by its content.
  it('draws a text element with nested texts as it is', () => {
    renderWithProviders(
      <LeftIconCard
        title="Movimenti"
        text={
          <Text>
            Collega un conto per <Text>vedere i movimenti</Text>
          </Text>
        }
      />,
    );
    expect(screen.getByText('vedere i movimenti')).toBeTruthy();
  });

  // The box keeps the full size and a border takes 12 from the picture: 48 - 12 = 36 and 64 - 12 =
  // 52. An undefined size falls back to the default of 48.
  it.each`
    border   | size         | box   | inner
    ${false} | ${undefined} | ${48} | ${48}
    ${true}  | ${undefined} | ${48} | ${36}
    ${true}  | ${64}        | ${64} | ${52}
  `(
    'with border $border and size $size has a $box box holding a $inner picture',
    ({ border, size, box, inner }) => {
      renderWithProviders(
        <LeftIconCard
          title="Banca"
          imageSource={pen}
          imageUri={IMAGE_URI}
          imageSize={size}
          enableImageBorder={border}
        />,
      );
      expect(flatStyle(imageBox())).toMatchObject({ width: box, height: box, marginRight: 16 });
      // Without a border the rule is left out altogether, so the width is undefined and not 0.
      expect(flatStyle(imageBox()).borderWidth).toBe(border ? 1 : undefined);
      expect(flatStyle(screen.UNSAFE_getAllByType(Image)[0])).toMatchObject({
        width: inner,
        height: inner,
      });
      expect(screen.UNSAFE_getByType(RemoteSvg).props).toMatchObject({
        uri: IMAGE_URI,
        width: inner,
        height: inner,
      });
    },
  );

  // With both sources given, both are drawn. Order matters because a later sibling is painted over
  // an earlier one, which puts the remote picture on top.
  it('draws the local picture before the one from an address', () => {
    renderWithProviders(<LeftIconCard title="Banca" imageSource={pen} imageUri={IMAGE_URI} />);
    const [first, second] = imageBox().children as ReactTestInstance[];
    expect(first.findAllByType(Image)).toHaveLength(1);
    expect(second.findAllByType(RemoteSvg)).toHaveLength(1);
  });

  it.each`
    notice        | picture
    ${'critical'} | ${exclamation_circle_red}
    ${'warning'}  | ${exclamation_circle_orange}
  `('lays the $notice notice over the lower-right corner', ({ notice, picture }) => {
    renderWithProviders(<LeftIconCard title="Banca" noticeIcon={notice} />);
    // Picks the image by its source, so a notice mapped to the wrong picture leaves icon undefined
    // and the next line throws.
    const icon = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === picture)!;
    expect(icon.props.resizeMode).toBe('contain');
    expect(flatStyle(icon)).toMatchObject({
      width: 16,
      height: 16,
      position: 'absolute',
      bottom: -2,
      right: -2,
      zIndex: 10,
    });
  });

  it('without any picture keeps an empty, bordered box and its texts', () => {
    renderWithProviders(<LeftIconCard title="Banca senza logo" text="Conto" enableImageBorder />);
    expect(screen.getByText('Banca senza logo')).toBeTruthy();
    // The query variants return an empty list or null where the get variants would throw, which
    // suits a check for absence.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(RemoteSvg)).toBeNull();
  });

  it('while loading shows its placeholder in the bordered frame and stays pressable', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <LeftIconCard title="Banca" text="Conto" loading onPress={onPress} testID="bank-card" />,
    );
    // The title is absent because the placeholder replaces the card's content while loading.
    expect(screen.queryByText('Banca')).toBeNull();
    // Each bone's gradient lies two host views below the one with the bone's size, hence the
    // double step up. The results follow tree order, so the picture comes first, then the two
    // lines.
    const bones = screen
      .UNSAFE_getAllByType(LinearGradient)
      .map((gradient) => flatStyle(hostParent(hostParent(gradient))));
    // These are the values of LEFT_ICON_CARD_LAYOUT, with the theme radii resolved to 24 and 8; a
    // change there has to be repeated here.
    expect(bones).toEqual([
      expect.objectContaining({ width: 48, height: 48, borderRadius: 24, marginRight: 16 }),
      expect.objectContaining({ width: 110, height: 20, borderRadius: 8, marginBottom: 12 }),
      expect.objectContaining({ width: 200, height: 14, borderRadius: 8 }),
    ]);
    // Loading swaps only what is inside the card's outer pressable, so onPress still works.
    fireEvent.press(screen.getByTestId('bank-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    centered | alignItems
    ${false} | ${'flex-start'}
    ${true}  | ${'center'}
  `('centered $centered aligns its row to $alignItems', ({ centered, alignItems }) => {
    renderWithProviders(<LeftIconCard title="Banca" centered={centered} />);
    // The title's host parent is the text column, and the column's parent is the row that carries
    // the padding and alignment.
    const row = hostParent(hostParent(screen.getByText('Banca')));
    expect(flatStyle(row)).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      padding: 16,
      alignItems,
    });
  });
});
