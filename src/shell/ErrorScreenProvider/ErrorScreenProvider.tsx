import type { ReactNode, RefObject } from 'react';

import type { RootNavigationHandle } from '@/shell/navigation';

export type ErrorScreenProviderProps = {
  children: ReactNode;
  /** The root navigator's handle, with which the error page takes the user back home. */
  navigationRef: RefObject<RootNavigationHandle | null>;
};

/** The full-screen error overlay. Until the overlay is in, it only lets everything through. */
export function ErrorScreenProvider({ children }: ErrorScreenProviderProps) {
  return <>{children}</>;
}
