import { HeaderBackButton } from '@react-navigation/elements';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TestId } from '@/ui/testIds';

/** The platform's back arrow, without label or ripple. */
export const BackButton = styled(HeaderBackButton).attrs(() => ({
  // A blank label keeps the previous screen's title from showing beside the arrow.
  label: ' ',
  pressColor: '#FFFFFF00',
  tintColor: Colors.GRAY_800,
  testID: TestId.HEADER_BACK_BUTTON,
  accessibilityLabel: translate('back'),
}))`
  margin-left: 0;
  margin-right: 0;
`;
