/*
 * Creates an account from the sign-up form, or hands over to the social buttons. A submit turns
 * the form values into the mutation input, and a returned access token leads to the success event
 * and then to the auth flow that the social buttons also use. The form, the social buttons and the
 * links share one keyed loading state, so a running action blocks the others. A failed request
 * leaves the user on this screen with the form still filled in.
 */
import { Keyboard } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { Divider } from '@/ui/Divider';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';
import { KestrioLogo } from '@/ui/KestrioLogo';
import { KeyboardAvoidingContainer } from '@/ui/KeyboardAvoidingContainer';
import { SvgIcon } from '@/ui/SvgIcon';
import { TestId } from '@/ui/testIds';
import { useKeyedLoading } from '@/ui/useLoading';

import { useSignupMutation } from '../../api/signup';
import { NoDataSoldNotice } from '../../components/NoDataSoldNotice';
import { SocialAuthButtons } from '../../components/SocialAuthButtons';
import { buildSignupInput, SignUpForm, type SignUpFormValues } from '../../components/SignUpForm';
import { useAuthScreenLinks } from '../../hooks/useAuthScreenLinks';
import { useProceedWithAuthFlow } from '../../hooks/useProceedWithAuthFlow';
import { AuthLoadingKey } from '../../types';
import { obtainTokenFromResponse } from '../../utils/obtainTokenFromResponse';

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Colors.WHITE};
`;

/**
 * 'handled' lets a tap on a button or checkbox work while the keyboard is open, instead of being
 * spent on closing it.
 */
const Content = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: spacing.md, paddingBottom: spacing.xl },
})``;

const Header = styled.View`
  align-items: center;
  gap: ${spacing.md}px;
  margin-bottom: ${spacing.lg}px;
`;

const Title = styled(Rubik)`
  text-align: center;
`;

const Separator = styled(Divider)`
  margin: ${spacing.lg}px 0;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${spacing.xs}px;
  margin-top: ${spacing.lg}px;
`;

/** Where a new user creates an account with e-mail and password, or continues with Google. */
export function SignUp() {
  // The whole object is passed on, not just its values, because the social buttons and the link
  // hook need the same state as the form. A separate state in each would let two sign-ins run at
  // once.
  const loadingState = useKeyedLoading<AuthLoadingKey>();
  const { loading, busy, startLoading, endLoading } = loadingState;
  const proceedWithAuthFlow = useProceedWithAuthFlow();
  const { openRecoverPassword, replaceWith } = useAuthScreenLinks(loadingState);
  const signup = useSignupMutation();

  // Errors do not leave this function, so SignUpForm sees a promise that resolves whether or not
  // the account was created.
  const onSignUpPress = async (values: SignUpFormValues) => {
    startLoading(AuthLoadingKey.SIGNUP);
    Keyboard.dismiss();
    try {
      // The form values are not sent as they are: buildSignupInput shapes them, for instance by
      // turning the one marketing choice into separate push and e-mail preferences.
      const { data } = await signup({ variables: { input: buildSignupInput(values) } });
      // Covers missing data, a null signup and a missing token in one check. In these cases no
      // success event is recorded and nobody is signed in.
      if (data?.signup?.accessToken) {
        const token = obtainTokenFromResponse(data);
        // Recorded once the token is in hand and before the auth flow, so the event does not
        // depend on how that flow ends. Google sign-ins do not pass through here.
        trackEvent(FirebaseKeys.signupSuccess);
        await proceedWithAuthFlow(token);
      }
    } catch {
      // The client's error links have told the user; the form keeps the values for a new try.
    } finally {
      // Comes after the awaited auth flow, so the form stays disabled until the user is signed in,
      // and is usable again after a failure.
      endLoading();
    }
  };

  // Replaces this screen instead of stacking login on top: intro, signUp becomes intro, login, so
  // going back leads to the intro. The form and the bottom link share this handler.
  const onGoBackToLogin = () => replaceWith('login');
  const onResetPassword = openRecoverPassword;

  return (
    <KeyboardAvoidingContainer>
      <Screen>
        <Content testID={TestId.SIGN_UP_SCROLLVIEW}>
          <Header>
            <KestrioLogo />
            <Title size="xl" weight={RubikFontWeight.BOLD} text={translate('sign_up_to_kestrio')} />
          </Header>
          <SocialAuthButtons {...loadingState} proceedWithAuthFlow={proceedWithAuthFlow} />
          <Separator text={translate('or')} />
          <SignUpForm
            loading={loading === AuthLoadingKey.SIGNUP}
            disabled={busy}
            onSubmit={onSignUpPress}
            onGoBackToLogin={onGoBackToLogin}
            onResetPassword={onResetPassword}
          />
          <NoDataSoldNotice
            icon={<SvgIcon name="lock" width={16} height={16} color={Colors.TEAL_600} />}
          />
          <Row>
            <Inter size="sm" text={translate('already_have_account')} />
            <Inter
              size="sm"
              weight={InterFontWeight.SEMIBOLD}
              color={Colors.BLUE_600}
              testID={TestId.LOGIN}
              accessibilityRole="button"
              disabled={busy}
              text={translate('login')}
              onPress={busy ? undefined : onGoBackToLogin}
            />
          </Row>
        </Content>
      </Screen>
    </KeyboardAvoidingContainer>
  );
}
