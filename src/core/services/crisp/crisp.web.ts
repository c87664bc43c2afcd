import { createCallRecorder } from '../recorder';

/** The browser build and Jest have no chat: every call is only recorded. */
export const crispCalls = createCallRecorder();

export function configure(websiteId: string): void {
  crispCalls.record('configure', websiteId);
}

export function setUserEmail(email: string): void {
  crispCalls.record('setUserEmail', email);
}

export function setUserNickname(nickname: string): void {
  crispCalls.record('setUserNickname', nickname);
}

export function showChat(): void {
  crispCalls.record('showChat');
}
