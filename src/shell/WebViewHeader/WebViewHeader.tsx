import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { BackButton } from '@/ui/BackButton';
import { TestId } from '@/ui/testIds';

import { CrispIcon } from './CrispIcon';
import { ExitAction } from './ExitAction';
import { DEFAULT_WEBVIEW_HEADER_OPTIONS, type WebViewHeaderOptions } from './webViewHeaderOptions';

// Drawn above the page and the loader that covers it, so the header stays usable while it loads.
const HEADER_Z_INDEX = 2;

export type WebViewHeaderProps = WebViewHeaderOptions & {
  /** Steps back in the page's own history; false when it has none. */
  onGoBack: () => boolean;
  /** Opens the exit sheet; absent while the sheet is not available. */
  showExitConfirmation?: () => void;
  closeWebView: () => void;
};

const Bar = styled.View<{ $filled: boolean; $topInset: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${({ $topInset }) => 56 + $topInset}px;
  padding: ${({ $topInset }) => $topInset}px 16px 0 8px;
  z-index: ${HEADER_Z_INDEX};
  background-color: ${({ $filled }) => ($filled ? Colors.WHITE : 'transparent')};
  border-bottom-width: ${({ $filled }) => ($filled ? 1 : 0)}px;
  border-bottom-color: ${({ $filled }) => ($filled ? Colors.GRAY_300 : 'transparent')};
`;

const LeftActions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/** The bar above an in-app web page: back and chat on the left, Exit on the right. */
export function WebViewHeader({
  enableCrispChat = DEFAULT_WEBVIEW_HEADER_OPTIONS.enableCrispChat,
  enableExit = DEFAULT_WEBVIEW_HEADER_OPTIONS.enableExit,
  enableExitConfirmation = DEFAULT_WEBVIEW_HEADER_OPTIONS.enableExitConfirmation,
  variant = DEFAULT_WEBVIEW_HEADER_OPTIONS.variant,
  onGoBack,
  showExitConfirmation,
  closeWebView,
}: WebViewHeaderProps) {
  const { top } = useSafeAreaInsets();

  const handleExitPressed = () => {
    if (enableExitConfirmation) showExitConfirmation?.();
    else closeWebView();
  };

  const handleBackPressed = () => {
    if (!onGoBack()) handleExitPressed();
  };

  return (
    <Bar $filled={variant === 'fill'} $topInset={top}>
      <LeftActions>
        <BackButton onPress={handleBackPressed} />
        {enableCrispChat && <CrispIcon />}
      </LeftActions>
      {enableExit && <ExitAction onPress={handleExitPressed} testID={TestId.HEADER_X_BUTTON} />}
    </Bar>
  );
}
