import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { TestId } from '@/ui/testIds';

/** Lets the boot splash give way to the in-app overlay, as a phone does once the copy is drawn. */
export async function completeBootSplashHandOver() {
  const overlay = screen.getByTestId(TestId.SPLASH_OVERLAY);
  await act(async () => {
    fireEvent(overlay, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    fireEvent(overlay.findByType(Image), 'loadEnd');
  });
}
