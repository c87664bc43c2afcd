import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { TestId } from '@/ui/testIds';

import { App } from './App';

describe('App', () => {
  it('starts on the logged-out stack', async () => {
    renderWithProviders(<App />);
    expect(await screen.findByTestId(TestId.INTRO_CONTAINER)).toBeOnTheScreen();
  });
});
