/*
 * Hands the app's chat calls straight to the Crisp SDK, keeping no state and returning nothing to
 * callers.
 */
import * as CrispChat from 'react-native-crisp-chat-sdk';

export function configure(websiteId: string): void {
  CrispChat.configure(websiteId);
}

export function setUserEmail(email: string): void {
  CrispChat.setUserEmail(email, null);
}

export function setUserNickname(nickname: string): void {
  CrispChat.setUserNickname(nickname);
}

export function showChat(): void {
  CrispChat.show();
}
