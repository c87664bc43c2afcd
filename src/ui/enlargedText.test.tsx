/*
 * Pins sizes of text-bearing controls at a font scale of 1.5, some of which must grow and some
 * must not. The link's minimum width and the header action's offset are layout distances, expected
 * at their plain values, while the spinner and the divider's line height are expected enlarged.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { hostParent } from '@test/tree';

import { ActionHeader } from './ActionHeader';
import { Divider } from './Divider';
import { KestrioButton } from './KestrioButton';
import { ModalHeader } from './ModalHeader/ModalHeader';

// The controls below read the system font scale once, when their module loads:
// this file starts the way a phone with large text does.
jest.mock('react-native/Libraries/Utilities/NativeDeviceInfo', () => {
  const metrics = { width: 750, height: 1334, scale: 2, fontScale: 1.5 };
  const constants = { Dimensions: { window: metrics, screen: metrics } };
  // The __esModule mark makes a default import receive the object under default.
  return { __esModule: true, default: { getConstants: () => constants } };
});

describe('with the system text enlarged to 1.5 at start', () => {
  it('the section link keeps a third of the row', () => {
    renderWithProviders(<ActionHeader title="Movimenti" action="Vedi tutti" />);
    expect(screen.getByRole('button')).toHaveStyle({ minWidth: '33%' });
  });

  it('the right action of a modal header stands 24 from the edge', () => {
    renderWithProviders(<ModalHeader title="Filtri" rightAction={<Text>Azzera</Text>} />);
    expect(hostParent(screen.getByText('Azzera'))).toHaveStyle({ right: 24 });
  });

  it('the button spinner grows to 30', () => {
    renderWithProviders(<KestrioButton title="Invia" loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(30);
  });

  it('the divider text grows its line height by the component scale', () => {
    renderWithProviders(<Divider text="oppure" />);
    // About 23.5, from 20 × 1.176. toHaveStyle compares exactly, so the component's own arithmetic
    // has to give this very number, without rounding.
    expect(screen.getByText('oppure')).toHaveStyle({ lineHeight: 20 * (1 + Math.log10(1.5)) });
  });
});
