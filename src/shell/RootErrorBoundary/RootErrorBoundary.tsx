import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import BootSplash from 'react-native-bootsplash';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { captureException } from '@/core/services/sentry';
import { Colors } from '@/core/theme';
import { GenericError } from '@/shell/GenericError';

const RENDER_ERROR_FINGERPRINT = 'render-error';

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Colors.WHITE};
`;

function RootErrorPage({ onRetry }: { onRetry: () => void }) {
  // The failure may come before the splash gate has run, so nobody else would lift the boot splash.
  useEffect(() => {
    BootSplash.hide().catch(() => undefined);
  }, []);

  return (
    <Page>
      <GenericError goToHomeEnabled={false} onRetry={onRetry} onGoToHome={onRetry} />
    </Page>
  );
}

type RootErrorBoundaryState = { failed: boolean };

/**
 * A failure while drawing would otherwise leave an empty screen, at every start if its cause is
 * kept: the generic error page takes the app's place and the failure is reported. Retrying draws
 * the app again.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      fingerprint: [RENDER_ERROR_FINGERPRINT],
      extra: { componentStack: info.componentStack },
    });
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <RootErrorPage onRetry={this.retry} /> : this.props.children;
  }
}
