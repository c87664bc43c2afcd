import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { KestrioButton, TestId } from '@/ui';

import type { AuthNavigation, AuthStackParamList } from '../navigation';

// Stand-ins for the tutorial and the sign-up screens, which are still to be built. The tutorial's
// stand-in leads on as its skip text will: the login flow to `login`, the sign-up flow to `signUp`.

const Skip = styled.View`
  position: absolute;
  left: ${spacing.md}px;
  right: ${spacing.md}px;
  bottom: ${spacing.xl}px;
`;

export function TutorialPlaceholder() {
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'tutorial'>>();
  return (
    <>
      <ScreenPlaceholder title={translate('tutorial')} testID={TestId.TUTORIAL_CONTAINER} />
      <Skip>
        <KestrioButton
          title={translate('skip')}
          variant="secondary"
          testID={TestId.SKIP}
          onPress={() => navigation.navigate(params.flow === 'signUp' ? 'signUp' : 'login')}
        />
      </Skip>
    </>
  );
}

export function SignUpPlaceholder() {
  return <ScreenPlaceholder title={translate('sign_up')} testID={TestId.SIGN_UP_SCROLLVIEW} />;
}

export function GoogleSignUpPlaceholder() {
  return <ScreenPlaceholder title={translate('confirm_your_data')} />;
}

export function AppleSignUpPlaceholder() {
  return <ScreenPlaceholder title={translate('confirm_your_data')} />;
}
