import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { SheetBackground } from '@/shell/ConfirmModal';

import {
  TransactionDetailContextProvider,
  type TransactionDetailContextValue,
} from '../TransactionDetailContext';

const HANDLE_HEIGHT = 20;
const SNAP_POINTS = ['92%'];

/** What the detail does with its sheet. */
export type TransactionCategorySheetHandle = {
  present: () => void;
  /** Animates the sheet closed; its content is discarded once it is down. */
  close: () => void;
  /** Takes the sheet away at once. */
  dismiss: () => void;
};

export type TransactionCategorySheetProps = {
  ref?: Ref<TransactionCategorySheetHandle>;
  /** What the editor inside reads through `useTransactionDetailContext`. */
  value: TransactionDetailContextValue;
  /** Told true when the sheet has opened and false when it has gone down. */
  onOpenChange?: (open: boolean) => void;
  /** The editor; built afresh at every presentation. */
  children?: ReactNode;
};

const TransactionCategorySheet__Handle = styled.View`
  height: ${HANDLE_HEIGHT}px;
  background-color: ${Colors.WHITE};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
`;

function Handle() {
  return <TransactionCategorySheet__Handle />;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      // The library's own names are English.
      accessibilityLabel={translate('close')}
      accessibilityHint={translate('close')}
    />
  );
}

/** The bottom sheet over the transaction detail that holds the category editor. */
export function TransactionCategorySheet({
  ref,
  value,
  onOpenChange,
  children,
}: TransactionCategorySheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.close(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const onChange = (index: number) => {
    onOpenChange?.(index === 0);
    if (index === -1) sheet.current?.dismiss();
  };

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      handleComponent={Handle}
      backgroundComponent={SheetBackground}
      onChange={onChange}
      onDismiss={() => onOpenChange?.(false)}
      // The library would make the whole sheet one adjustable element under an English label,
      // hiding the editor from a screen reader.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <TransactionDetailContextProvider value={value}>{children}</TransactionDetailContextProvider>
    </BottomSheetModal>
  );
}
