/*
 * Shows one suggested activity with its picture, text and button, under a header whose action
 * opens the dashboard page in the web view. The suggestion may be absent or partly filled, so
 * picture, text and button each have their own fallback, while the section itself is still drawn.
 * The header and the button take different routes: the first navigates to a fixed page, the second
 * opens the suggestion's own destination as a deep link. Both pass the same UTM value.
 */
import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import type { ProcessSuggestion } from '@/api/types';
import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { DASHBOARD_URL, UTM_PROCESS_SUGGESTION } from '@/core/config';
import { translate } from '@/core/i18n';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { openDeepLink } from '@/shell/linking';
import { ActionHeader } from '@/ui/ActionHeader';
import { RemoteSvg } from '@/ui/RemoteSvg';
import { SkeletonContent, type BoneLayout } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';
import { Inter } from '@/ui/typography';

import { CARD_CONTENT_STYLE, CardButton, HomeCard, HomeSection, cardButtonBone } from '../HomeCard';

/**
 * Shared by the bone, the frame and the remote image, so the three stay the same size.
 */
const PICTURE_SIZE = 48;
const BUTTON_BONE_WIDTH = 170;

/**
 * Repeats the loaded layout: a picture bone with two lines beside it, then the button's bone.
 * Their sizes are fixed, so they do not follow the length of the real text.
 */
const SKELETON_LAYOUT: readonly BoneLayout[] = [
  {
    key: 'suggestion-row',
    flexDirection: 'row',
    children: [
      { key: 'picture', width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: borderRadius.lg },
      {
        key: 'lines',
        marginLeft: spacing.md,
        children: [
          { key: 'line-1', width: 215, height: 14, borderRadius: borderRadius.sm, marginBottom: 8 },
          { key: 'line-2', width: 190, height: 14, borderRadius: borderRadius.sm },
        ],
      },
    ],
  },
  cardButtonBone('suggestion-button', BUTTON_BONE_WIDTH),
];

/**
 * Null and undefined are treated alike: an empty frame, an empty text and no button.
 */
export type HomeProcessSuggestionProps = {
  loading: boolean;
  processSuggestion?: ProcessSuggestion | null;
};

const HomeProcessSuggestion__Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The grey background fills the square when there is no image, and the hidden overflow clips the
 * picture to the rounded corners.
 */
const HomeProcessSuggestion__Picture = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${borderRadius.lg}px;
  background-color: ${Colors.GRAY_200};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/**
 * Takes the rest of the row, so a long body wraps beside the picture.
 */
const HomeProcessSuggestion__Body = styled(Inter)`
  flex: 1;
  margin-left: ${spacing.md}px;
`;

/** The activity the server suggests to the user, with the button that leads to it. */
export function HomeProcessSuggestion({ loading, processSuggestion }: HomeProcessSuggestionProps) {
  const navigation = useNavigation();

  // Does not depend on the suggestion, so the header action works even when there is none.
  const openRequests = () => {
    trackEvent(FirebaseKeys.homeOpenDashboard);
    navigation.navigate('webview', { url: DASHBOARD_URL, utm: UTM_PROCESS_SUGGESTION });
  };

  // Passed to the button, which is rendered when the label has visible text; the destination is
  // checked separately, here.
  const openActivity = () => {
    const destination = processSuggestion?.ctaDestination;
    // An empty or absent destination stops before the event is sent, so homeOpenActivity counts
    // just the presses that go on to a link. The check also lets the code below read
    // processSuggestion without optional chaining.
    if (!destination) return;
    // The code is sent along, so events can be told apart by suggestion.
    trackEvent(FirebaseKeys.homeOpenActivity, { code: processSuggestion.code });
    void openDeepLink(destination, UTM_PROCESS_SUGGESTION);
  };

  return (
    <HomeSection>
      <ActionHeader
        title={translate('process_suggestion_title')}
        action={translate('process_suggestion_action')}
        onActionPress={openRequests}
        actionTestID={TestId.PROCESS_SUGGESTION_HEADER_CTA}
      />
      <HomeCard>
        <SkeletonContent
          layout={SKELETON_LAYOUT}
          isLoading={loading}
          containerStyle={CARD_CONTENT_STYLE}
        >
          <HomeProcessSuggestion__Row>
            <HomeProcessSuggestion__Picture>
              {processSuggestion?.image ? (
                <RemoteSvg
                  uri={processSuggestion.image}
                  width={PICTURE_SIZE}
                  height={PICTURE_SIZE}
                />
              ) : null}
            </HomeProcessSuggestion__Picture>
            <HomeProcessSuggestion__Body text={processSuggestion?.body ?? ''} size="sm" />
          </HomeProcessSuggestion__Row>
          {/* Without a title the button would be a nameless control that leads nowhere. */}
          {processSuggestion?.ctaLabel?.trim() ? (
            <CardButton
              title={processSuggestion.ctaLabel}
              onPress={openActivity}
              testID={TestId.PROCESS_SUGGESTION_CTA}
            />
          ) : null}
        </SkeletonContent>
      </HomeCard>
    </HomeSection>
  );
}
