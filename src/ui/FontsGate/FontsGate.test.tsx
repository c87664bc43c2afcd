/*
 * Mounts the gate around one text and follows it from an empty first render to the drawn text,
 * then asks expo-font about each family name.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { FontsGate } from './FontsGate';

describe('FontsGate', () => {
  it('draws nothing until the six faces are registered under their family names', async () => {
    render(
      <FontsGate>
        <Text>Kestrio</Text>
      </FontsGate>,
    );
    // Runs right after the synchronous render, before the awaited query gives loads time to
    // settle.
    expect(screen.queryByText('Kestrio')).toBeNull();
    expect(await screen.findByText('Kestrio')).toBeOnTheScreen();
    for (const family of [
      'Rubik-Medium',
      'Rubik-Bold',
      'Inter-Regular',
      'Inter-Medium',
      'Inter-SemiBold',
      'Inter-Bold',
    ]) {
      expect(Font.isLoaded(family)).toBe(true);
    }
  });
});
