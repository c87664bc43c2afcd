import { Linking } from 'react-native';

/** Hands a link that the frame cannot follow to the system, as the phone's web view does. */
export function openOutsideLink(url: string): void {
  Linking.canOpenURL(url)
    .then((supported) => (supported ? Linking.openURL(url) : undefined))
    .catch(() => {
      // Like the phone's web view, a link nobody can open is dropped.
    });
}
