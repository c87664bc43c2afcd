import { act, render, screen } from '@testing-library/react-native';

import { showToast, store, ToastType } from '@/core/store';

import { App } from './App';

describe('App', () => {
  it('renders the root once the fonts are in, with toasts from the store over it', async () => {
    render(<App />);
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    act(() => void store.dispatch(showToast({ type: ToastType.INFO, message: 'Benvenuto' })));
    expect(screen.getByText('Benvenuto')).toBeOnTheScreen();
  });
});
