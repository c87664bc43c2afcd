/*
 * Lays out a header with a "see all" action above a horizontally scrolling row of service cards.
 * The cards are generated from HOME_SHORTCUTS, so adding or reordering a service is done in that
 * list and not here. A press on a card hands its whole shortcut entry to useOpenServiceShortcut,
 * while the header action opens the services tab directly.
 */
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { ActionHeader } from '@/ui/ActionHeader';
import { TestId } from '@/ui/testIds';

import { useOpenServiceShortcut } from '../../hooks/useOpenServiceShortcut';
import { useOpenTab } from '../../hooks/useOpenTab';
import { HomeServiceCard } from '../HomeServiceCard';
import { HOME_SHORTCUTS } from './homeShortcuts';

const HomeOurServices__Header = styled(ActionHeader)`
  margin: 0 ${spacing.md}px;
`;

/**
 * The inner padding belongs to the scrolled content, so cards can still slide to the screen's edge
 * while the first and last keep some space at rest.
 */
const HomeOurServices__Row = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 12 },
})`
  margin-top: ${spacing.md}px;
`;

const HomeOurServices__Container = styled.View`
  margin-top: ${spacing.lg}px;
`;

/** The home tab's row of service shortcuts. */
export function HomeOurServices() {
  const openShortcut = useOpenServiceShortcut();
  const openTab = useOpenTab();

  // Has its own event, distinct from that of the "all services" card, which leads to the same tab.
  const seeAll = () => {
    trackEvent(FirebaseKeys.homeOpenServicesLink);
    openTab('servicesTab');
  };

  return (
    <HomeOurServices__Container testID={TestId.HOME_OUR_SERVICES_CONTAINER}>
      <HomeOurServices__Header
        title={translate('our_services')}
        action={translate('see_all')}
        onActionPress={seeAll}
        actionTestID={TestId.ALL_SERVICES_CTA}
      />
      <HomeOurServices__Row testID={TestId.SERVICES_HORIZONTAL_SCROLLVIEW}>
        {HOME_SHORTCUTS.map((shortcut) => (
          <HomeServiceCard
            key={shortcut.testID}
            testID={shortcut.testID}
            imageSrc={shortcut.picture}
            title={translate(shortcut.title)}
            description={translate(shortcut.text)}
            onPress={() => openShortcut(shortcut)}
          />
        ))}
      </HomeOurServices__Row>
    </HomeOurServices__Container>
  );
}
