/*
 * Draws the home card for the referral programme and handles its three actions: opening the rules,
 * sharing the link and looking at earlier invitations. The invitation list goes through
 * countInvitations, and the number of sign-ups decides the lower half of the card: two counters
 * with two buttons, or a single share button. The link to share is read from the Redux store,
 * while the rules and invitation pages come from the config. Each action records its analytics
 * event before it tries to open anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import {
  FRIEND_REFERRAL_FRAGMENT,
  FRIEND_REFERREAL_URL,
  MGM_RULES_URL,
  UTM_MENU_LINKS,
} from '@/core/config';
import { translate } from '@/core/i18n';
import { canOpenLink, openLink } from '@/core/services/system-links';
import { selectMgmUrl } from '@/core/store';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { shareUrl } from '@/core/utils';
import { invite_your_friends } from '@/images/home';
import { ActionHeader } from '@/ui/ActionHeader';
import { KestrioButton } from '@/ui/KestrioButton';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { SkeletonContent, type BoneLayout } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import type { HomeInvitation } from '../../hooks/useHomeData';
import { CARD_CONTENT_STYLE, CardButton, HomeCard, HomeSection, cardButtonBone } from '../HomeCard';
import { countInvitations } from './invitationCounters';

/**
 * The width is a percentage of the text column, so the bars follow the screen size, and the 8
 * below adds to each height. The four bars used here take 3 × (12 + 8) + (14 + 8) = 82.
 */
const textBar = (key: string, width: `${number}%`, height = 12): BoneLayout => ({
  key,
  width,
  height,
  borderRadius: borderRadius.sm,
  marginBottom: 8,
});

/**
 * Mirrors the loaded card: a 48 by 48 spot where the icon goes, bars for the text and a bone for
 * the button. Change it together with the real content, or the card may shift when loading ends.
 */
const SKELETON_LAYOUT: readonly BoneLayout[] = [
  {
    key: 'invite-row',
    flexDirection: 'row',
    children: [
      { key: 'spot', width: 48, height: 48, borderRadius: borderRadius.rounded },
      {
        key: 'lines',
        flex: 1,
        marginLeft: spacing.md,
        children: [
          textBar('line-1', '95%'),
          textBar('line-2', '85%'),
          textBar('line-3', '70%'),
          textBar('line-4', '50%', 14),
        ],
      },
    ],
  },
  cardButtonBone('invite-button'),
];

/**
 * A null or absent list counts as no invitations, so a caller can pass its value on before it has
 * an answer.
 */
export type HomeInviteFriendsProps = {
  loading: boolean;
  invitations?: readonly HomeInvitation[] | null;
};

/**
 * Aligned to the top, so the icon stays beside the first line when the text wraps over several.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${spacing.md}px;
`;

/**
 * Takes the width left by the icon and the gap; without the flex, long text would not be held to
 * that space.
 */
const TextColumn = styled.View`
  flex: 1;
  gap: ${spacing.sm}px;
`;

const Counters = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: ${spacing.md}px;
`;

const Counter = styled.View`
  align-items: center;
`;

const CounterLabel = styled(Inter)`
  font-size: 12px;
  line-height: 16px;
`;

const CounterNumber = styled(Inter)`
  font-size: 16px;
  line-height: 24px;
`;

const Buttons = styled.View`
  flex-direction: row;
  gap: ${spacing.md}px;
  margin-top: ${spacing.md}px;
`;

/**
 * Equal flex gives both buttons the same width, whatever the length of their titles.
 */
const HalfButton = styled(KestrioButton)`
  flex: 1;
`;

/**
 * Both calls are awaited inside the try, so a rejection from the check or from the opening ends in
 * the catch instead of escaping from the press handler. When the check answers false, nothing
 * opens and no message is shown.
 */
async function openRules() {
  // Sent before the check, so the event counts presses, including those where the page does not
  // open.
  trackEvent(FirebaseKeys.homeOpenMgmRules);
  try {
    if (await canOpenLink(MGM_RULES_URL)) await openLink(MGM_RULES_URL);
  } catch {
    // A rules page the system will not open leaves the user on the card.
  }
}

/** The referral card: what the programme gives, its rules, the invited friends and the share. */
export function HomeInviteFriends({ loading, invitations }: HomeInviteFriendsProps) {
  const navigation = useNavigation();
  const mgmUrl = useSelector(selectMgmUrl);
  // Three invitations of which one has a qualifying activity give invited 3 and completed 1; null
  // gives 0 and 0, which selects the single-button layout below.
  const { invited, completed } = countInvitations(invitations);

  // Used by both layouts, so the share event is the same whether or not friends have signed up.
  const share = () => {
    trackEvent(FirebaseKeys.homeOpenMgmShare);
    void shareUrl(mgmUrl);
  };

  // Reachable only from the layout with counters, as there is nothing to list before the first
  // sign-up.
  const seeInvites = () => {
    trackEvent(FirebaseKeys.homeOpenInviteFriends);
    navigation.navigate('webview', {
      url: FRIEND_REFERREAL_URL,
      utm: UTM_MENU_LINKS,
      fragment: FRIEND_REFERRAL_FRAGMENT,
    });
  };

  // Both layouts show this title and the same testID on their share button; just one of them is
  // rendered at a time, so the testID stays unique on the card.
  const inviteTitle = translate('invite_friends');
  return (
    <HomeSection>
      <ActionHeader title={translate('invite_your_friends')} />
      <HomeCard>
        <SkeletonContent
          layout={SKELETON_LAYOUT}
          isLoading={loading}
          containerStyle={CARD_CONTENT_STYLE}
        >
          <Row>
            <KestrioIcon source={invite_your_friends} size={48} resizeMode="contain" />
            <TextColumn>
              <Inter size="sm">
                {`${translate('invite_your_friends_description')} `}
                <Inter
                  text={translate('invite_your_friends_enphasis')}
                  size="sm"
                  weight={InterFontWeight.BOLD}
                />
              </Inter>
              <Inter
                text={translate('invite_your_friends_link')}
                size="sm"
                weight={InterFontWeight.MEDIUM}
                color={Colors.BLUE_600}
                onPress={openRules}
                accessibilityRole="link"
              />
            </TextColumn>
          </Row>
          {invited > 0 ? (
            <>
              <Counters>
                <Counter>
                  <CounterLabel text={translate('friends_signed_up').toUpperCase()} />
                  <CounterNumber text={String(invited)} weight={InterFontWeight.BOLD} />
                </Counter>
                <Counter>
                  <CounterLabel text={translate('friends_switch_completed').toUpperCase()} />
                  <CounterNumber text={String(completed)} weight={InterFontWeight.BOLD} />
                </Counter>
              </Counters>
              <Buttons>
                <HalfButton
                  title={translate('see_your_invites')}
                  size="small"
                  variant="secondary"
                  onPress={seeInvites}
                  testID={TestId.SEE_YOUR_INVITES}
                />
                <HalfButton
                  title={inviteTitle}
                  size="small"
                  onPress={share}
                  testID={TestId.HOME_INVITE_FRIENDS}
                />
              </Buttons>
            </>
          ) : (
            <CardButton title={inviteTitle} onPress={share} testID={TestId.HOME_INVITE_FRIENDS} />
          )}
        </SkeletonContent>
      </HomeCard>
    </HomeSection>
  );
}
