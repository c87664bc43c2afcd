/*
 * Draws a scrolling list of service cards under a title, with a link to the dashboard in the
 * footer. The cards come from SERVICES_TAB_CARDS, and a press hands the whole card to the shortcut
 * hook, which handles its event and target. The dashboard link takes another path, through a hook
 * that runs the given callback only when the account is available.
 */
import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { DASHBOARD_URL, UTM_SERVICE_TAB } from '@/core/config';
import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { LeftIconCard } from '@/ui/LeftIconCard';
import { TabContainer } from '@/ui/TabContainer';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';

import { useDashboardAccess } from '../../hooks/useDashboardAccess';
import { useOpenServiceShortcut } from '../../hooks/useOpenServiceShortcut';
import { SERVICES_TAB_CARDS } from './servicesTabCards';

const PICTURE_SIZE = 40;

/**
 * Padding and gap belong to the content container, so they scroll with the cards, while the
 * background colour fills the scroll view itself.
 */
const ServicesTab__List = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: spacing.md, gap: spacing.sm },
})`
  background-color: ${Colors.GRAY_100};
`;

const ServicesTab__Title = styled(Rubik)`
  text-align: center;
  margin-bottom: ${spacing.sm}px;
`;

/**
 * The white background sets the cards apart from the grey list behind them.
 */
const ServicesTab__Card = styled(LeftIconCard)`
  background-color: ${Colors.WHITE};
`;

/**
 * Wraps the sentence and its link in one text element, so the link flows on the same line and only
 * its own words are pressable.
 */
const ServicesTab__Footer = styled(Inter)`
  margin-top: ${spacing.sm}px;
  text-align: center;
`;

/** The third tab: the company's services, each opening its request page. */
export function ServicesTab() {
  const navigation = useNavigation();
  // One handler serves all the cards; adding a card to the list needs no change here.
  const openShortcut = useOpenServiceShortcut();
  // The dashboard is the user's own page: it opens only once the account is known to load.
  const openDashboard = useDashboardAccess(() => {
    // Runs inside the access callback, so a press that does not get through leaves no dashboard
    // event. The event comes before the navigation.
    trackEvent(FirebaseKeys.servicesOpenDashboard);
    navigation.navigate('webview', { url: DASHBOARD_URL, utm: UTM_SERVICE_TAB });
  });

  // The testID of a card doubles as its React key, so it has to be unique within
  // SERVICES_TAB_CARDS.
  return (
    <TabContainer testID={TestId.SERVICES_TAB}>
      <ServicesTab__List testID={TestId.SERVICES_SCROLLVIEW}>
        <ServicesTab__Title
          text={translate('services_title')}
          size="xl"
          weight={RubikFontWeight.BOLD}
          color={Colors.GRAY_800}
          testID={TestId.SERVICES_TITLE}
        />
        {SERVICES_TAB_CARDS.map((card) => (
          <ServicesTab__Card
            key={card.testID}
            testID={card.testID}
            type="compact"
            centered
            imageSource={card.picture}
            imageSize={PICTURE_SIZE}
            title={translate(card.title)}
            text={card.text ? translate(card.text) : undefined}
            enableTextOneLine
            onPress={() => openShortcut(card)}
            accessibilityRole="button"
          />
        ))}
        <ServicesTab__Footer size="sm">
          {translate('switches_already_ongoing')}
          <Inter
            text={` ${translate('see_all_switches')}`}
            size="sm"
            weight={InterFontWeight.MEDIUM}
            color={Colors.BLUE_600}
            onPress={() => void openDashboard()}
            accessibilityRole="link"
            testID={TestId.SEE_ALL_SWITCHES}
          />
        </ServicesTab__Footer>
      </ServicesTab__List>
    </TabContainer>
  );
}
