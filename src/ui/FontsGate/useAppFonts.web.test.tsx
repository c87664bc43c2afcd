import { act, render, screen, waitFor } from '@testing-library/react-native';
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
const firstFaces: string[] = [
  FontFace.RUBIK_MEDIUM,
  FontFace.RUBIK_BOLD,
  FontFace.INTER_REGULAR,
  FontFace.INTER_BOLD,
];

function renderGate() {
  render(
    <FontsGate>
      <Text>Kestrio</Text>
    </FontsGate>,
  );
}

type PageFace = { family: string; status: 'unloaded' | 'loading' | 'loaded' | 'error' };

/**
 * A page whose own font rules declare `declared` (the web export writes one for every face), the
 * faces of `loaded` already loaded. Loads asked of the page wait until the test answers them.
 */
function pageWithFaces(declared: string[], loaded: string[]) {
  const faces: PageFace[] = declared.map((family) => ({
    // Browsers give back the family as the rule spells it, quotes included.
    family: `"${family}"`,
    status: loaded.includes(family) ? 'loaded' : 'unloaded',
  }));
  const asked: string[] = [];
  const answers: Record<string, { resolve: () => void; reject: (error: Error) => void }> = {};
  const fonts = {
    forEach: (visit: (face: PageFace) => void) => faces.forEach(visit),
    load: (font: string) => {
      const family = /"([^"]+)"/.exec(font)?.[1] ?? font;
      asked.push(family);
      return new Promise<void>((resolve, reject) => {
        answers[family] = { resolve, reject };
      });
    },
  };
  Object.defineProperty(globalThis, 'document', { configurable: true, value: { fonts } });
  return { asked, answers };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('FontsGate in the browser', () => {
  it('draws in its first pass when the page has loaded the first screen faces', async () => {
    const page = pageWithFaces([...firstFaces, ...laterFaces], firstFaces);

    renderGate();

    expect(screen.getByText('Kestrio')).toBeOnTheScreen();
    await waitFor(() => expect(page.asked).toEqual(laterFaces));
    // The page's own rules draw the faces: the library registers none of its own.
    expect([...firstFaces, ...laterFaces].filter((face) => Font.isLoaded(face))).toEqual([]);
  });

  it.each`
    case                           | fail
    ${'they have loaded'}          | ${false}
    ${'one of them fails to load'} | ${true}
  `('waits for the page to load the first screen faces, and draws once $case', async ({ fail }) => {
    const page = pageWithFaces([...firstFaces, ...laterFaces], []);

    renderGate();
    await waitFor(() => expect(page.asked).toEqual([...firstFaces, ...laterFaces]));
    expect(screen.queryByText('Kestrio')).toBeNull();

    await act(async () => {
      firstFaces.slice(1).forEach((face) => page.answers[face].resolve());
      await Promise.resolve();
    });
    expect(screen.queryByText('Kestrio')).toBeNull();
    if (fail) page.answers[firstFaces[0]].reject(new Error('bad font file'));
    else page.answers[firstFaces[0]].resolve();

    expect(await screen.findByText('Kestrio')).toBeOnTheScreen();
  });

  it('draws once the first screen faces are registered, while the others still load', async () => {
    renderGate();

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
