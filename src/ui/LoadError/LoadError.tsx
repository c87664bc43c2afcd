import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { exclamation_circle_red } from '@/images/@kestrioicons';
import { KestrioButton } from '@/ui/KestrioButton';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

type LoadErrorVariant = 'section' | 'footer';

export type LoadErrorProps = {
  onRetry: () => unknown;
  /** 'section' stands in for a part of a screen; 'footer' closes a list whose next page failed. */
  variant?: LoadErrorVariant;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 24;

const LoadError__Container = styled.View<{ $variant: LoadErrorVariant }>`
  align-items: center;
  gap: ${spacing.md}px;
  padding: ${({ $variant }) => ($variant === 'section' ? spacing.lg : spacing.md)}px;
  background-color: ${Colors.WHITE};
  border: 1px solid ${Colors.GRAY_300};
  border-radius: ${borderRadius.md}px;
`;

const LoadError__Message = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.sm}px;
`;

const LoadError__Text = styled(Inter)`
  flex-shrink: 1;
  text-align: center;
`;

/** Says that a load failed and offers to ask again; the rest of the screen stays usable. */
export function LoadError({
  onRetry,
  variant = 'section',
  testID = TestId.LOAD_ERROR,
  style,
}: LoadErrorProps) {
  return (
    <LoadError__Container $variant={variant} testID={testID} style={style}>
      <LoadError__Message>
        <KestrioIcon source={exclamation_circle_red} size={ICON_SIZE} accessible={false} />
        <LoadError__Text
          size={variant === 'section' ? 'md' : 'sm'}
          weight={InterFontWeight.SEMIBOLD}
          text={translate('toast_error_title')}
          accessibilityRole="alert"
        />
      </LoadError__Message>
      <KestrioButton
        title={translate('retry')}
        size="small"
        variant="secondary"
        testID={TestId.LOAD_ERROR_RETRY}
        onPress={() => {
          onRetry();
        }}
      />
    </LoadError__Container>
  );
}
