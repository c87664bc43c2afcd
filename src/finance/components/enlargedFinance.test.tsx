/*
 * Checks how the transaction row and the income card lay themselves out when the app starts with a
 * font scale of 1.3. The device info module is replaced before either component loads, which works
 * because Jest hoists the mock above the imports. The scale then holds for the whole file, so
 * another scale needs a test file of its own.
 */
import { screen } from '@testing-library/react-native';

import { setupI18nConfig } from '@/core/i18n';
import { aTransaction } from '@test/fixtures/api';
import { renderWithProviders } from '@test/render';

import { IncomesOutcomesCard } from './IncomesOutcomesCard';
import { TRANSACTION_ITEM_HEIGHT, TransactionListItem } from './TransactionListItem';

// The rows and the card read the system font scale once, when their modules load: this file
// starts the way a phone with large text does.
jest.mock('react-native/Libraries/Utilities/NativeDeviceInfo', () => {
  // Declared inside the factory because a hoisted mock runs before the file's own constants exist.
  const metrics = { width: 750, height: 1334, scale: 2, fontScale: 1.3 };
  const constants = { Dimensions: { window: metrics, screen: metrics } };
  return { __esModule: true, default: { getConstants: () => constants } };
});

beforeAll(() => setupI18nConfig());

describe('finance blocks with the system text enlarged to 1.3 at start', () => {
  it('makes every transaction row taller, the same for all, with a two-line name', () => {
    // One decimal of precision accepts a difference below 0.05, so rounding in the height's
    // arithmetic does not fail the test.
    expect(TRANSACTION_ITEM_HEIGHT).toBeCloseTo(100.7, 1);
    renderWithProviders(
      <TransactionListItem transaction={aTransaction()} onPress={jest.fn()} testID="row" />,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ height: TRANSACTION_ITEM_HEIGHT });
    expect(screen.getByText('Esselunga').props.numberOfLines).toBe(2);
  });

  it('stacks the income and expense halves', () => {
    renderWithProviders(<IncomesOutcomesCard income={10} outcome={-5} testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({ flexDirection: 'column', gap: 16 });
  });
});
