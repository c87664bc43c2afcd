import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme';
import { TestId } from '@/ui/testIds';
import { renderOnStack } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { hostAncestors, flatStyle } from '@test/tree';

import { AppHeader, type AppHeaderProps } from './AppHeader';

const INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 30, left: 0, right: 0, bottom: 20 },
};

function renderHeader(props: Partial<AppHeaderProps> = {}) {
  return renderOnStack(
    <SafeAreaProvider initialMetrics={INSETS}>
      <AppHeader title="Movimenti" testID="header-title" {...props} />
    </SafeAreaProvider>,
  );
}

/** The header's outer container: the host element that lifts it above its siblings. */
function headerContainer() {
  const container = hostAncestors(screen.getByTestId('header-title')).find(
    (node) => flatStyle(node).zIndex !== undefined && flatStyle(node).zIndex !== 0,
  );
  if (!container) throw new Error('No header container');
  return container;
}

describe('AppHeader', () => {
  it('draws a one-line bold title and a back button that goes back', async () => {
    const { currentRouteName } = renderHeader();
    expect(screen.getByTestId('header-title')).toHaveStyle({
      fontFamily: 'Rubik-Bold',
      fontSize: 20,
    });
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(1);
    const back = screen.getByTestId(TestId.HEADER_BACK_BUTTON);
    expect(back).toBe(screen.getByLabelText('Indietro'));
    await userEvent.press(back);
    expect(currentRouteName()).toBe('previous');
  });

  it.each`
    variant          | backgroundColor  | borderBottomWidth
    ${undefined}     | ${Colors.WHITE}  | ${1}
    ${'fill'}        | ${Colors.WHITE}  | ${1}
    ${'transparent'} | ${'transparent'} | ${0}
    ${'other'}       | ${'transparent'} | ${0}
  `(
    'with variant $variant has a $backgroundColor background',
    ({ variant, backgroundColor, borderBottomWidth }) => {
      renderHeader({ variant });
      expect(headerContainer()).toHaveStyle({ backgroundColor, borderBottomWidth });
      if (borderBottomWidth)
        expect(headerContainer()).toHaveStyle({ borderBottomColor: Colors.GRAY_200 });
    },
  );

  it.each`
    enableSafeArea | paddingTop
    ${undefined}   | ${16 + 30}
    ${false}       | ${16}
  `(
    'with enableSafeArea $enableSafeArea starts its content $paddingTop from the top',
    ({ enableSafeArea, paddingTop }) => {
      renderHeader({ enableSafeArea });
      expect(headerContainer()).toHaveStyle({ paddingTop, paddingBottom: 16, zIndex: 2147483647 });
    },
  );

  it('draws a text subtitle in small Inter', () => {
    renderHeader({ subtitle: 'Conto corrente' });
    expect(screen.getByText('Conto corrente')).toHaveStyle({
      fontFamily: 'Inter-Regular',
      fontSize: 14,
    });
  });

  it('shows an element subtitle unchanged', () => {
    renderHeader({ subtitle: <View testID="custom" /> });
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
  });

  it('draws no subtitle line for an empty subtitle', () => {
    renderHeader({ subtitle: '' });
    const titleWrapper = hostAncestors(screen.getByTestId('header-title'))[0];
    expect(titleWrapper.children).toHaveLength(1);
  });

  it('shows a pen icon labelled "Modifica" only with an edit handler, and calls it', () => {
    const onEditPress = jest.fn();
    renderHeader({ onEditPress });
    fireEvent.press(screen.getByLabelText('Modifica'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Modifica').props.hitSlop).toBe(16);
  });

  it('labels the pen icon as asked', () => {
    renderHeader({ onEditPress: jest.fn(), editIconAccessibilityLabel: 'Rinomina' });
    expect(screen.getByLabelText('Rinomina')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Modifica')).toBeNull();
  });

  it('has no pen icon without an edit handler', () => {
    renderHeader();
    expect(screen.queryByLabelText('Modifica')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Modifica' })).toBeNull();
  });

  it('places left, right and bottom content around the title', () => {
    renderHeader({
      leftContent: <Text>Logo</Text>,
      rightContent: <Text>Azione</Text>,
      bottomContent: <Text>Mese</Text>,
    });
    for (const text of ['Logo', 'Azione', 'Mese']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(hostAncestors(screen.getByText('Azione'))[0]).toHaveStyle({ marginLeft: 16, zIndex: 1 });
    expect(hostAncestors(screen.getByText('Mese'))[0]).toHaveStyle({ marginTop: 8 });
  });

  it('fails outside a navigator, since its back button needs one', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<AppHeader title="Movimenti" />)).toThrow(/navigation/i);
  });
});
