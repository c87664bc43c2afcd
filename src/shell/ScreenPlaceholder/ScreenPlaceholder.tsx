import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { Rubik, RubikFontWeight } from '@/ui/typography';

const Container = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.WHITE};
`;

export type ScreenPlaceholderProps = {
  title: string;
  testID?: string;
};

/** Stands in for a screen that is still to be built: its title on an empty page. */
export function ScreenPlaceholder({ title, testID }: ScreenPlaceholderProps) {
  return (
    <Container testID={testID}>
      <Rubik size="xl" weight={RubikFontWeight.BOLD} text={title} />
    </Container>
  );
}
