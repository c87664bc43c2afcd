/*
 * Draws a centred picture with a translated title and description, for use where there are no
 * statistics to show. It holds no state and takes only an optional style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { no_statistics_items } from '@/images/emptySets';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

/**
 * The style is handed to the outer container, so a caller can position the whole block but not
 * restyle its picture or texts.
 */
export type StatisticsEmptySetProps = { style?: StyleProp<ViewStyle> };

const Container = styled.View`
  align-items: center;
  padding: ${spacing.xl}px ${spacing.md}px;
`;

/**
 * Fixed size; `contain` below scales the picture to fit this box without cropping it.
 */
const Picture = styled.Image`
  width: 136px;
  height: 140px;
`;

const Title = styled(Inter)`
  margin-top: ${spacing.md}px;
  margin-bottom: ${spacing.sm}px;
  text-align: center;
`;

const Description = styled(Inter)`
  text-align: center;
`;

/** What a month without any income or expense shows. */
export function StatisticsEmptySet({ style }: StatisticsEmptySetProps) {
  return (
    <Container style={style} testID={TestId.STATISTICS_EMPTY_SET}>
      <Picture source={no_statistics_items} resizeMode="contain" />
      <Title text={translate('statistics_empty_set_title')} weight={InterFontWeight.BOLD} />
      <Description text={translate('statistics_empty_set_description')} size="sm" />
    </Container>
  );
}
