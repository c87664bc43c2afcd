import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { useForwardedRef } from '@/shell/navigation';
import { KestrioButton, type KestrioButtonProps } from '@/ui/KestrioButton';
import { Inter, Rubik, RubikFontWeight } from '@/ui/typography';

import { ModalBackdrop } from './ModalBackdrop';
import { SheetBackground, SheetHandle } from './sheetParts';

type ConfirmModalButton = { title: string; onPress?: () => void; testID?: string };

export type ConfirmModalProps = {
  ref?: Ref<BottomSheetModal>;
  title: string;
  /** The body text. */
  children?: ReactNode;
  cancelButton: ConfirmModalButton;
  confirmButton: KestrioButtonProps;
};

const Content = styled(BottomSheetView)<{ $bottomInset: number }>`
  padding: 8px 16px ${({ $bottomInset }) => 16 + $bottomInset}px;
  gap: 16px;
`;

const Buttons = styled.View`
  gap: 12px;
  margin-top: 8px;
`;

/** A sheet that asks the user to confirm: title, text, then cancel above confirm. */
export function ConfirmModal({
  ref,
  title,
  children,
  cancelButton,
  confirmButton,
}: ConfirmModalProps) {
  const sheetRef = useForwardedRef<BottomSheetModal>(ref);
  const { bottom } = useSafeAreaInsets();

  const handleCancelPressed = () => {
    if (cancelButton.onPress) cancelButton.onPress();
    else sheetRef.current?.close();
  };

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      backdropComponent={ModalBackdrop}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      // The library would make the whole sheet one adjustable element under an English label,
      // hiding its text and buttons from a screen reader.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <Content $bottomInset={bottom}>
        <Rubik text={title} size="xl" weight={RubikFontWeight.BOLD} color={Colors.GRAY_900} />
        {typeof children === 'string' ? (
          <Inter text={children} color={Colors.GRAY_900} />
        ) : (
          children
        )}
        <Buttons>
          <KestrioButton
            variant="secondary"
            title={cancelButton.title}
            onPress={handleCancelPressed}
            testID={cancelButton.testID}
          />
          <KestrioButton variant="primary" {...confirmButton} />
        </Buttons>
      </Content>
    </BottomSheetModal>
  );
}
