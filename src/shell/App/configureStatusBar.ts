import { Platform, StatusBar } from 'react-native';

import { Colors } from '@/core/theme';

/** The app draws beneath a transparent status bar with dark icons. */
export function configureStatusBar(): void {
  // Colour and translucency are settings of Android's status bar only.
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(Colors.TRANSPARENT);
    StatusBar.setTranslucent(true);
  }
  StatusBar.setBarStyle('dark-content');
}
