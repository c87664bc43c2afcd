import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { FontFace } from '@/ui/typography/fontFaces';

import { FontsGate } from './FontsGate';

// The browser's gate: the tests run the web side of the fonts hook.
jest.mock('./useAppFonts', () => jest.requireActual('./useAppFonts.web'));

// Loads asked through the library's entry wait until the test lets them through.
let mockReleaseLater!: () => void;
const mockLater = new Promise<void>((resolve) => {
  mockReleaseLater = resolve;
});
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof Font>('expo-font');
  return {
    ...actual,
    loadAsync: async (...args: Parameters<typeof actual.loadAsync>) => {
      await mockLater;
      return actual.loadAsync(...args);
    },
  };
});

const laterFaces: string[] = [FontFace.INTER_MEDIUM, FontFace.INTER_SEMIBOLD];

describe('FontsGate in the browser', () => {
  it('draws once the first screen faces are registered, while the others still load', async () => {
    render(
      <FontsGate>
        <Text>Kestrio</Text>
      </FontsGate>,
    );

    expect(await screen.findByText('Kestrio')).toBeOnTheScreen();
    for (const face of [
      FontFace.RUBIK_MEDIUM,
      FontFace.RUBIK_BOLD,
      FontFace.INTER_REGULAR,
      FontFace.INTER_BOLD,
    ]) {
      expect(Font.isLoaded(face)).toBe(true);
    }
    expect(laterFaces.filter((face) => Font.isLoaded(face))).toEqual([]);

    mockReleaseLater();
    await waitFor(() =>
      expect(laterFaces.filter((face) => Font.isLoaded(face))).toEqual(laterFaces),
    );
  });
});
