/* eslint-disable @typescript-eslint/no-require-imports */
// The library's own mock renders a modal's content whether or not it was
// presented; ours shows it only between present() and dismiss(), so a test can
// tell an open sheet from a closed one.
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

const actual = require('@gorhom/bottom-sheet/mock');

type ModalProps = {
  children?: ReactNode | ((info: { data: unknown }) => ReactNode);
  onDismiss?: () => void;
  onChange?: (index: number) => void;
};

export const BottomSheetModal = forwardRef(function BottomSheetModal(props: ModalProps, ref) {
  const [presented, setPresented] = useState<{ data: unknown } | null>(null);
  const isOpen = useRef(false);
  const close = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setPresented(null);
    props.onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: (data?: unknown) => {
      isOpen.current = true;
      setPresented({ data });
      props.onChange?.(0);
    },
    dismiss: close,
    close,
    forceClose: close,
    expand: () => undefined,
    collapse: () => undefined,
    snapToIndex: () => undefined,
    snapToPosition: () => undefined,
  }));
  if (!presented) return null;
  const { children } = props;
  return <>{typeof children === 'function' ? children(presented) : children}</>;
});

module.exports = { ...actual, BottomSheetModal, __esModule: true };
