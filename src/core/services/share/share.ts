/*
 * Opens React Native's share sheet and drops the result it resolves with.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './share.types';

export const shareMessage: ShareSheet['shareMessage'] = async (message) => {
  await Share.share({ message });
};
