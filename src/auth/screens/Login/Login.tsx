/*
 * Signs a user in from the login form or through the social buttons. A form submit runs the login
 * mutation, takes the token out of the answer and hands it to the shared auth flow, which
 * SocialAuthButtons receives as well. One keyed loading state is passed to the form, the social
 * buttons and the screen links, so a request started in one place disables the others. Failures
 * end in the catch block, and the loading state is released in both outcomes.
 */
import { Keyboard } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { useSensibleDataScreenDisabler } from '@/shell/SensibleDataProvider';
import { Divider } from '@/ui/Divider';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';
import { KestrioLogo } from '@/ui/KestrioLogo';
import { KeyboardAvoidingContainer } from '@/ui/KeyboardAvoidingContainer';
import { TestId } from '@/ui/testIds';
import { useKeyedLoading } from '@/ui/useLoading';

import { useLoginMutation } from '../../api/login';
import { LoginForm, type LoginFormValues } from '../../components/LoginForm';
import { SocialAuthButtons } from '../../components/SocialAuthButtons';
import { useAuthScreenLinks } from '../../hooks/useAuthScreenLinks';
import { useProceedWithAuthFlow } from '../../hooks/useProceedWithAuthFlow';
import { AuthLoadingKey } from '../../types';
import { obtainTokenFromResponse } from '../../utils/obtainTokenFromResponse';
import { hasAccessToken } from '../../utils/socialAuthResults';

const SafeArea = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Colors.WHITE};
`;

/**
 * With 'handled', a tap on a button inside the scroll view reaches it while the keyboard is open.
 * Without it, the first tap would just close the keyboard and the user would have to press again.
 */
const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: spacing.md, paddingBottom: spacing.xl },
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

const Title = styled(Rubik)`
  margin-top: ${spacing.lg}px;
`;

const SignUpRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin-top: ${spacing.lg}px;
  gap: ${spacing.xs}px;
`;

/** Login with e-mail and password, or with Google (and Apple where the device offers it). */
export function Login() {
  useSensibleDataScreenDisabler();
  // `loading` holds the key of the running action and drives the form's own loading state, while
  // `busy` disables the controls whichever action is running.
  const loadingState = useKeyedLoading<AuthLoadingKey>();
  const { loading, busy, startLoading, endLoading } = loadingState;
  const proceedWithAuthFlow = useProceedWithAuthFlow();
  // Gets the same loading state as the form, so the links to password recovery and sign-up work
  // from the state that the requests set.
  const { openRecoverPassword, replaceWith } = useAuthScreenLinks(loadingState);
  const login = useLoginMutation();

  // Resolves in both outcomes, as errors are caught here, so LoginForm cannot tell a failed login
  // from a successful one by the promise.
  const handleLogin = async ({ username, password }: LoginFormValues) => {
    startLoading(AuthLoadingKey.LOGIN);
    Keyboard.dismiss();
    try {
      const { data } = await login({ variables: { username, password } });
      // An answer can arrive without an access token. In that case no success event is sent and
      // the auth flow does not start; the user stays on the form.
      if (data && hasAccessToken(data.login)) {
        const token = obtainTokenFromResponse(data);
        trackEvent(FirebaseKeys.loginSuccess);
        // Awaited so that the controls stay disabled until the auth flow has finished, not just
        // until the login answer arrives.
        await proceedWithAuthFlow(token);
      }
    } catch {
      // The GraphQL client has shown the failure (the credentials toast on 401) and reported it.
    } finally {
      // Runs after success, failure and an answer without a token; otherwise the form would stay
      // disabled after a wrong password.
      endLoading();
    }
  };

  return (
    <SafeArea>
      <KeyboardAvoidingContainer testID={TestId.LOGIN_CONTAINER}>
        <Content>
          <KestrioLogo />
          <Title
            size="xl"
            weight={RubikFontWeight.BOLD}
            accessibilityRole="header"
            text={translate('login_to_kestrio')}
          />
          <LoginForm
            onSubmit={handleLogin}
            onForgotPasswordPress={openRecoverPassword}
            loading={loading === AuthLoadingKey.LOGIN}
            disabled={busy}
          />
          <Divider text={translate('or')} />
          <SocialAuthButtons {...loadingState} proceedWithAuthFlow={proceedWithAuthFlow} />
          <SignUpRow>
            <Inter size="sm" text={translate('have_no_accounts')} />
            <Inter
              size="sm"
              weight={InterFontWeight.BOLD}
              color={Colors.BLUE_600}
              testID={TestId.SIGN_UP}
              accessibilityRole="button"
              accessibilityHint={translate('sign_up_tooltip')}
              aria-disabled={busy}
              disabled={busy}
              text={translate('sign_up')}
              // The browser build ignores `disabled` on text: no handler while a login runs.
              onPress={busy ? undefined : () => replaceWith('signUp')}
            />
          </SignUpRow>
        </Content>
      </KeyboardAvoidingContainer>
    </SafeArea>
  );
}
