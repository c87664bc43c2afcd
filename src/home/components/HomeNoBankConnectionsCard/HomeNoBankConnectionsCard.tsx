/*
 * Shows a picture, a short description and a button that records an event and switches to the
 * finances tab. It draws no section or card frame of its own: HomeYourFinances places it inside
 * its HomeCard.
 */
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { no_bank_connections } from '@/images/home';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { TestId } from '@/ui/testIds';
import { Inter } from '@/ui/typography';

import { useOpenTab } from '../../hooks/useOpenTab';
import { CardButton } from '../HomeCard';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.md}px;
`;

/**
 * Fills the width beside the 48-wide picture, so the text wraps within the row.
 */
const Description = styled(Inter)`
  flex: 1;
`;

/** The home card of a user without bank connections: an invitation to try the finances. */
export function HomeNoBankConnectionsCard() {
  const openTab = useOpenTab();
  // The event goes out first, then the tab changes through the shared hook.
  const tryNow = () => {
    trackEvent(FirebaseKeys.homeOpenPfmEmpty);
    openTab('yourFinancesTab');
  };
  return (
    <>
      <Row>
        <KestrioIcon source={no_bank_connections} size={48} resizeMode="contain" />
        <Description text={translate('home_no_bank_connections_description')} size="sm" />
      </Row>
      <CardButton
        title={translate('try_now')}
        variant="secondary"
        onPress={tryNow}
        testID={TestId.YOUR_FINANCES_EMPTY_STATE_CTA}
      />
    </>
  );
}
