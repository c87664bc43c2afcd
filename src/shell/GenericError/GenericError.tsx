/*
 * Shows a failure page with a retry button, a link to the support chat and, unless switched off, a
 * way back home. One `disabled` flag governs all three: pressing retry sets it, and a timer
 * started when the retry ends clears it. The page never learns whether the retry worked; a
 * successful one is expected to make the owner take the page away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '@/ui/useLoading';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { error_data } from '@/images/emptySets';
import { useCrispChat } from '@/shell/hooks';
import { Divider } from '@/ui/Divider';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';
import { KestrioButton } from '@/ui/KestrioButton';

/** How long the page stays disabled after a retry has ended, so a failing retry cannot be hammered. */
const RETRY_COOLDOWN_MS = 2000;

export type GenericErrorProps = {
  goToHomeEnabled?: boolean;
  /**
   * May return a promise or a plain value; a promise keeps the page disabled until it settles.
   */
  onRetry: () => unknown;
  onGoToHome: () => void;
};

const Container = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${spacing.md}px;
`;

const Title = styled(Rubik)`
  text-align: center;
`;

const Illustration = styled.Image`
  width: 136px;
  height: 140px;
  align-self: center;
  margin: ${spacing.lg}px 0;
`;

const Paragraph = styled(Inter)`
  text-align: center;
  margin-bottom: ${spacing.lg}px;
`;

/** The full-screen page of a failure the user can only retry, report in the chat or leave. */
export function GenericError({ goToHomeEnabled = true, onRetry, onGoToHome }: GenericErrorProps) {
  const [disabled, setDisabled] = useState(false);
  const { openCrispChat } = useCrispChat();
  const isMounted = useIsMounted();
  // Kept in a ref because the timer must outlast renders and changing it need not cause one.
  const cooldown = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Covers a page that goes away during the cooldown; one that goes away during the retry is
  // caught by the mounted check in `handleRetry`.
  useEffect(() => () => clearTimeout(cooldown.current), []);

  const handleRetry = useCallback(async () => {
    setDisabled(true);
    try {
      // Awaiting inside the `try` catches a synchronous throw as well as a rejected promise, so
      // the cooldown starts after either.
      await onRetry();
    } catch {
      // The screen that owns the retry decides what its failure shows.
    }
    // The retry may have removed the page by now; a timer started here would come after the
    // unmount cleanup and nothing would clear it.
    if (!isMounted()) return;
    // Counted from the end of the retry, not from the press: a retry of 1000 ms frees the page
    // 3000 ms after the press.
    cooldown.current = setTimeout(() => setDisabled(false), RETRY_COOLDOWN_MS);
  }, [onRetry, isMounted]);

  const handleGoToHome = useCallback(() => {
    // Repeats the button's own disabled state, so going home stays blocked during a retry even if
    // a press gets through.
    if (!disabled) onGoToHome();
  }, [disabled, onGoToHome]);

  return (
    <Container>
      <Title
        text={translate('generic_error_title')}
        size="xl"
        weight={RubikFontWeight.BOLD}
        accessibilityRole="header"
      />
      <Illustration source={error_data} resizeMode="contain" />
      <Paragraph>
        {translate('generic_error_text_1')}{' '}
        <Inter
          text={translate('generic_error_text_2')}
          weight={InterFontWeight.MEDIUM}
          color={Colors.BLUE_600}
          accessibilityRole="link"
          disabled={disabled}
          onPress={disabled ? undefined : openCrispChat}
        />
      </Paragraph>
      <KestrioButton title={translate('retry_now')} loading={disabled} onPress={handleRetry} />
      {goToHomeEnabled ? (
        <>
          <Divider text={translate('or')} />
          <KestrioButton
            title={translate('back_to_home')}
            variant="secondary"
            disabled={disabled}
            onPress={handleGoToHome}
          />
        </>
      ) : null}
    </Container>
  );
}
