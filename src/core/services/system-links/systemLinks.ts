/*
 * Implements the app's link functions on React Native's Linking, for the launch link, later links
 * and opening.
 */
import { Linking } from 'react-native';

import type { SystemLinks } from './systemLinks.types';

export const getInitialLink: SystemLinks['getInitialLink'] = async () =>
  (await Linking.getInitialURL()) ?? null;

export const subscribeToLinks: SystemLinks['subscribeToLinks'] = (listener) => {
  // Only the address is passed on; the returned function removes just this subscription.
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

export const canOpenLink: SystemLinks['canOpenLink'] = (url) => Linking.canOpenURL(url);

export const openLink: SystemLinks['openLink'] = async (url) => {
  await Linking.openURL(url);
};
