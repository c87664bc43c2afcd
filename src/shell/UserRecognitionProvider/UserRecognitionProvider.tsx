import type { ReactNode } from 'react';

/** The user-recognition gate. Until the account load is in, it lets everything through. */
export function UserRecognitionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
