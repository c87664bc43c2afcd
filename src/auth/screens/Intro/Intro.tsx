/*
 * Presents the app to a signed-out user and leads into the tutorial. The illustration, the texts
 * and the rating scroll together, while the two buttons stay fixed below them. Both buttons open
 * the same tutorial route and differ only in the flow param, "login" or "signUp", which tells the
 * tutorial which way the user chose. The screen keeps no state and loads nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';
import { KestrioButton } from '@/ui/KestrioButton';
import { SvgIcon } from '@/ui/SvgIcon';
import { TestId } from '@/ui/testIds';

import { IntroIllustration } from '../../components/IntroIllustration';
import type { AuthNavigation } from '../../navigation';

// The score is the company's own claim for this screen; it is neither translated nor fetched.
const TRUSTPILOT_SCORE = '4.8/5';
/**
 * Used for the width and the height alike, so the star stays square.
 */
const TRUSTPILOT_STAR_SIZE = 23;

const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Colors.WHITE};
`;

/**
 * The bottom padding belongs to the content container, so it scrolls with the content and does not
 * shorten the visible area.
 */
const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: spacing.lg },
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

/**
 * The side padding is set here and not on the scroll view, so the illustration, which sits outside
 * this block, can use the full width.
 */
const Texts = styled.View`
  padding: 0 ${spacing.md}px;
  align-items: center;
`;

const Title = styled(Rubik)`
  text-align: center;
  margin-top: ${spacing.md}px;
`;

const Subtitle = styled(Inter)`
  text-align: center;
  margin-top: ${spacing.sm}px;
`;

const RatedLine = styled(Inter)`
  text-align: center;
  margin-top: ${spacing.lg}px;
`;

/**
 * Score, star and words are separate children in a row, because an icon component cannot simply be
 * written into the translated text.
 */
const RatingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${spacing.xs}px;
`;

/**
 * The side margins do the work of spaces between the separate pieces of the row.
 */
const RatingText = styled(Inter)`
  margin: 0 ${spacing.xs}px;
`;

/**
 * Lies outside the scroll view, so both ways in stay reachable on a small screen.
 */
const Buttons = styled.View`
  padding: ${spacing.md}px;
  gap: ${spacing.md}px;
`;

/** The first screen of a fresh installation: what the app is for, and the two ways in. */
export function Intro() {
  const navigation = useNavigation<AuthNavigation>();
  // The title nests a second text element to colour only its middle part. The explicit spaces
  // around that part are needed because JSX drops whitespace that contains a line break, and the
  // words would otherwise run together.
  return (
    <Container testID={TestId.INTRO_CONTAINER}>
      <Content>
        <IntroIllustration />
        <Texts>
          <Title size="xl" weight={RubikFontWeight.BOLD} accessibilityRole="header">
            {translate('intro_1')}{' '}
            <Rubik size="xl" weight={RubikFontWeight.BOLD} color={Colors.WATERMELON_500}>
              {translate('intro_emph')}
            </Rubik>{' '}
            {translate('intro_2')}
          </Title>
          <Subtitle text={translate('intro_subtitle')} />
          <RatedLine size="sm" color={Colors.GRAY_700} text={translate('our_service_is_rated')} />
          <RatingRow>
            <RatingText weight={InterFontWeight.BOLD} text={TRUSTPILOT_SCORE} />
            <RatingText text={translate('on')} />
            <SvgIcon
              name="trustpilotStar"
              width={TRUSTPILOT_STAR_SIZE}
              height={TRUSTPILOT_STAR_SIZE}
              color={Colors.GREEN_500}
            />
            <RatingText weight={InterFontWeight.BOLD} text={translate('trustpilot')} />
          </RatingRow>
        </Texts>
      </Content>
      <Buttons>
        <KestrioButton
          title={translate('access_with_your_account')}
          variant="secondary"
          testID={TestId.ONBOARDING_LOGIN_FLOW}
          onPress={() => navigation.navigate('tutorial', { flow: 'login' })}
        />
        <KestrioButton
          title={translate('try_now_free')}
          testID={TestId.ONBOARDING_SIGNUP_FLOW}
          onPress={() => navigation.navigate('tutorial', { flow: 'signUp' })}
        />
      </Buttons>
    </Container>
  );
}
