import { styled } from 'styled-components/native';

import { spacing } from '@/core/theme';
import { KestrioButton, type KestrioButtonProps } from '@/ui/KestrioButton';
import { Actions, ModalHeader } from '@/ui/ModalHeader';
import { Inter } from '@/ui/typography';

/** The scrolling body of a prompt: its pieces one under the other, centred across. */
export const PromptBody = styled.ScrollView.attrs<{ $centred?: boolean }>(({ $centred }) => ({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: $centred ? 'center' : 'flex-start',
    padding: spacing.md,
    gap: spacing.md,
  },
}))<{ $centred?: boolean }>`
  flex: 1;
`;

/** The bottom of a prompt, holding its buttons. */
export const PromptFooter = styled.View`
  padding: ${spacing.md}px;
  gap: ${spacing.md}px;
`;

export const PromptText = styled(Inter)`
  text-align: center;
`;

export type PromptButtonsProps = {
  secondary: KestrioButtonProps;
  primary: KestrioButtonProps;
};

/** A prompt's two answers: the way out above the one it invites. */
export function PromptButtons({ secondary, primary }: PromptButtonsProps) {
  return (
    <>
      <KestrioButton {...secondary} variant="secondary" />
      <KestrioButton {...primary} variant="primary" />
    </>
  );
}

/** A prompt's centred title with the close action at its right. */
export function PromptHeader({ title }: { title: string }) {
  return <ModalHeader title={title} titleCentered rightAction={Actions.CloseNavigationAction} />;
}
