import { useCallback, type ReactNode } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { lazyComponent } from '@/core/lazy';
import { hideToast, selectToast, useAppDispatch } from '@/core/store';

import type { NotificationBoxProps } from './NotificationBox';

// A start draws no toast as a rule: in the browser the box is fetched with the on-demand files.
const NotificationBox = lazyComponent<NotificationBoxProps>(() =>
  import('./NotificationBox').then((module) => module.NotificationBox),
);

/** Shows the store's current toast above everything it wraps. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const toast = useSelector(selectToast, shallowEqual);
  const dispatch = useAppDispatch();
  const onDismissed = useCallback(() => {
    dispatch(hideToast());
  }, [dispatch]);
  return (
    <>
      {children}
      {toast ? (
        <NotificationBox
          type={toast.type}
          title={toast.title}
          message={toast.message}
          dismissDuration={toast.dismissDuration}
          onDismissed={onDismissed}
        />
      ) : null}
    </>
  );
}
