import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { App } from './App';

describe('App', () => {
  it('renders the root', () => {
    renderWithProviders(<App />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});
