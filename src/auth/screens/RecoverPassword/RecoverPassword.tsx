import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { KestrioWebView, withQueryParams } from '@/shell/KestrioWebView';
import type { WebViewHeaderOptions } from '@/shell/WebViewHeader';

import type { AuthStackParamList } from '../../navigation';

// Only the back control, on no background: the page is left the way it was reached.
const RECOVER_PASSWORD_HEADER: WebViewHeaderOptions = {
  enableExit: false,
  enableExitConfirmation: false,
  enableCrispChat: false,
  variant: 'transparent',
};

const Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

/**
 * The company's password-recovery page in the web view. Nobody is signed in here, so the page
 * never gets the website authentication parameters.
 */
export function RecoverPassword() {
  const { url, utm } = useRoute<RouteProp<AuthStackParamList, 'recoverPassword'>>().params;
  const uri = useMemo(() => withQueryParams(url, utm), [url, utm]);
  return (
    <Container>
      <KestrioWebView uri={uri} needAuth={false} headerOptions={RECOVER_PASSWORD_HEADER} />
    </Container>
  );
}
