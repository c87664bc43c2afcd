/*
 * Checks the pushed-screen header for its title, back button, variants, top padding, subtitle,
 * edit icon and content slots. Most cases go through one helper that renders the header on a
 * navigator screen with fixed safe-area metrics, and style checks then look up the outer container
 * from the title. The last case renders without a navigator to show that the header depends on
 * one.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme';
import { TestId } from '@/ui/testIds';
import { renderScreen } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { hostAncestors, flatStyle } from '@test/tree';

import { AppHeader, type AppHeaderProps } from './AppHeader';

/**
 * Fixed metrics let the provider render its children at once instead of waiting for a native
 * measurement. The top inset of 30 is the one the padding cases count on.
 */
const INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 30, left: 0, right: 0, bottom: 20 },
};

/**
 * The given props are spread last, so a case can replace the default title or test id. A prop
 * passed as undefined still falls back to the component's own default.
 */
async function renderHeader(props: Partial<AppHeaderProps> = {}) {
  return renderScreen(
    <SafeAreaProvider initialMetrics={INSETS}>
      <AppHeader title="Movimenti" testID="header-title" {...props} />
    </SafeAreaProvider>,
  );
}

/** The header's outer container: the host element that lifts it above its siblings. */
function headerContainer() {
  // The search climbs from the title outwards. The title's own container has a z-index of 0, so
  // skipping just undefined would stop there, short of the outer container.
  const container = hostAncestors(screen.getByTestId('header-title')).find(
    (node) => flatStyle(node).zIndex !== undefined && flatStyle(node).zIndex !== 0,
  );
  // Failing here names the cause, where an undefined container would surface as a confusing
  // matcher error.
  if (!container) throw new Error('No header container');
  return container;
}

describe('AppHeader', () => {
  it('draws a one-line bold title and a back button that goes back', async () => {
    const { currentRoute } = await renderHeader();
    expect(screen.getByTestId('header-title')).toHaveStyle({
      fontFamily: 'Rubik-Bold',
      fontSize: 20,
    });
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(1);
    const back = screen.getByTestId(TestId.HEADER_BACK_BUTTON);
    expect(back).toBe(screen.getByLabelText('Indietro'));
    await userEvent.press(back);
    // Landing on the tabs route shows that the press removed the screen holding the header.
    expect(currentRoute()?.name).toBe('tabs');
  });

  // An undefined variant takes the default, fill. An unknown one such as 'other' looks
  // transparent, because the component tests for fill alone.
  it.each`
    variant          | backgroundColor  | borderBottomWidth
    ${undefined}     | ${Colors.WHITE}  | ${1}
    ${'fill'}        | ${Colors.WHITE}  | ${1}
    ${'transparent'} | ${'transparent'} | ${0}
    ${'other'}       | ${'transparent'} | ${0}
  `(
    'with variant $variant has a $backgroundColor background',
    async ({ variant, backgroundColor, borderBottomWidth }) => {
      await renderHeader({ variant });
      expect(headerContainer()).toHaveStyle({ backgroundColor, borderBottomWidth });
      // The border colour matters just where the border has a width.
      if (borderBottomWidth)
        expect(headerContainer()).toHaveStyle({ borderBottomColor: Colors.GRAY_200 });
    },
  );

  // With the safe area on, which is the default, the top padding is 16 + 30 = 46; with it off, 16
  // remains. The bottom inset of 20 is not added in either case.
  it.each`
    enableSafeArea | paddingTop
    ${undefined}   | ${16 + 30}
    ${false}       | ${16}
  `(
    'with enableSafeArea $enableSafeArea starts its content $paddingTop from the top',
    async ({ enableSafeArea, paddingTop }) => {
      await renderHeader({ enableSafeArea });
      expect(headerContainer()).toHaveStyle({ paddingTop, paddingBottom: 16, zIndex: 2147483647 });
    },
  );

  it('draws a text subtitle in small Inter', async () => {
    await renderHeader({ subtitle: 'Conto corrente' });
    expect(screen.getByText('Conto corrente')).toHaveStyle({
      fontFamily: 'Inter-Regular',
      fontSize: 14,
    });
  });

  it('shows an element subtitle unchanged', async () => {
    await renderHeader({ subtitle: <View testID="custom" /> });
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
  });

  it('draws no subtitle line for an empty subtitle', async () => {
    await renderHeader({ subtitle: '' });
    // The nearest host ancestor of the title is the wrapper it shares with the subtitle, so a
    // single child means that no empty text was drawn.
    const titleWrapper = hostAncestors(screen.getByTestId('header-title'))[0];
    expect(titleWrapper.children).toHaveLength(1);
  });

  it('shows a pen icon labelled "Modifica" only with an edit handler, and calls it', async () => {
    const onEditPress = jest.fn();
    await renderHeader({ onEditPress });
    fireEvent.press(screen.getByLabelText('Modifica'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Modifica').props.hitSlop).toBe(16);
  });

  it('labels the pen icon as asked', async () => {
    await renderHeader({ onEditPress: jest.fn(), editIconAccessibilityLabel: 'Rinomina' });
    expect(screen.getByLabelText('Rinomina')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Modifica')).toBeNull();
  });

  it('has no pen icon without an edit handler', async () => {
    await renderHeader();
    expect(screen.queryByLabelText('Modifica')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Modifica' })).toBeNull();
  });

  it('places left, right and bottom content around the title', async () => {
    await renderHeader({
      leftContent: <Text>Logo</Text>,
      rightContent: <Text>Azione</Text>,
      bottomContent: <Text>Mese</Text>,
    });
    for (const text of ['Logo', 'Azione', 'Mese']) expect(screen.getByText(text)).toBeOnTheScreen();
    // Index 0 is the slot's own wrapper, which carries the spacing. Left content has no such
    // wrapper, so its presence is all that is checked.
    expect(hostAncestors(screen.getByText('Azione'))[0]).toHaveStyle({ marginLeft: 16, zIndex: 1 });
    expect(hostAncestors(screen.getByText('Mese'))[0]).toHaveStyle({ marginTop: 8 });
  });

  // The header asks for navigation before it reads the insets, so the navigation error is the one
  // thrown. React also logs render errors to the console, hence the silenced spy.
  it('fails outside a navigator, since its back button needs one', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<AppHeader title="Movimenti" />)).toThrow(/navigation/i);
  });
});
