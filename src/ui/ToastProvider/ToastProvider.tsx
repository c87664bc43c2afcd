import { useCallback, type ReactNode } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { hideToast, selectToast, useAppDispatch } from '@/core/store';

import { NotificationBox } from './NotificationBox';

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
