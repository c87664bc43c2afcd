import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Colors, spacing } from '@/core/theme';
import { ExitAction } from '@/shell/WebViewHeader';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { resetToFinancesTab } from '../../navigation/financesNavigation';

// Above the loader that covers the page, so Exit works while the page loads.
const HEADER_Z_INDEX = 2;

export type SaltEdgeHeaderProps = { title: string };

const SaltEdgeHeader__Bar = styled.View<{ $topInset: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ $topInset }) => $topInset + spacing.md}px ${spacing.md}px ${spacing.md}px;
  z-index: ${HEADER_Z_INDEX};
  background-color: ${Colors.WHITE};
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.GRAY_300};
`;

const SaltEdgeHeader__Title = styled(Inter)`
  flex: 1;
  margin-right: ${spacing.md}px;
`;

/** The bar above Salt Edge's pages: the title, and Exit, which leaves the pages. */
export function SaltEdgeHeader({ title }: SaltEdgeHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();

  const handleExitPressed = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(resetToFinancesTab());
  };

  return (
    <SaltEdgeHeader__Bar $topInset={top}>
      <SaltEdgeHeader__Title
        text={title}
        size="sm"
        weight={InterFontWeight.SEMIBOLD}
        accessibilityLabel={title}
        accessibilityRole="header"
      />
      <ExitAction onPress={handleExitPressed} testID={TestId.SALTEDGE_EXIT} />
    </SaltEdgeHeader__Bar>
  );
}
