import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { pen } from '@/images/@kestrioicons';
import { BackButton } from '@/ui/BackButton';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';

type AppHeaderVariant = 'fill' | 'transparent';

// The header's shadow and bottom edge must lie over whatever scrolls below it;
// this is the largest stacking order every platform accepts.
const TOP_Z_INDEX = 2147483647;
const PADDING = 16;
const EDIT_ICON_HIT_SLOP = 16;

export type AppHeaderProps = {
  title: string;
  subtitle?: ReactNode;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  bottomContent?: ReactNode;
  onEditPress?: () => void;
  editIconAccessibilityLabel?: string;
  enableSafeArea?: boolean;
  variant?: AppHeaderVariant;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const SafeContainer = styled.View<{ $filled: boolean; $topInset: number }>`
  padding: ${PADDING}px;
  padding-top: ${({ $topInset }) => PADDING + $topInset}px;
  z-index: ${TOP_Z_INDEX};
  background-color: ${({ $filled }) => ($filled ? Colors.WHITE : 'transparent')};
  border-bottom-width: ${({ $filled }) => ($filled ? 1 : 0)}px;
  border-bottom-color: ${({ $filled }) => ($filled ? Colors.GRAY_200 : 'transparent')};
`;

const TopContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

const TitleContainer = styled.View`
  flex: 1;
  margin-left: 8px;
  z-index: 0;
`;

const TitleWrapper = styled.View``;

const Title = styled(Rubik)`
  max-width: 99%;
`;

const Subtitle = styled(Inter)``;

const EditIcon = styled(KestrioIcon)`
  margin: 0 8px;
`;

const RightContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 16px;
  z-index: 1;
`;

const BottomContainer = styled.View`
  margin-top: 8px;
`;

function renderSubtitle(subtitle: ReactNode): ReactNode {
  if (typeof subtitle === 'string') {
    return subtitle ? (
      <Subtitle text={subtitle} size="sm" weight={InterFontWeight.REGULAR} />
    ) : null;
  }
  return subtitle ?? null;
}

/** The header of a pushed screen, with its back button. */
export function AppHeader({
  title,
  subtitle,
  leftContent,
  rightContent,
  bottomContent,
  onEditPress,
  editIconAccessibilityLabel,
  enableSafeArea = true,
  variant = 'fill',
  testID,
  style,
}: AppHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <SafeContainer $filled={variant === 'fill'} $topInset={enableSafeArea ? top : 0} style={style}>
      <TopContainer>
        <BackButton onPress={() => navigation.goBack()} />
        {leftContent}
        <TitleContainer>
          <TitleWrapper>
            <Title
              text={title}
              size="xl"
              weight={RubikFontWeight.BOLD}
              numberOfLines={1}
              testID={testID}
            />
            {renderSubtitle(subtitle)}
          </TitleWrapper>
        </TitleContainer>
        {onEditPress ? (
          <EditIcon
            source={pen}
            width={22}
            height={22}
            resizeMode="contain"
            hitSlop={EDIT_ICON_HIT_SLOP}
            onPress={onEditPress}
            accessible
            accessibilityRole="button"
            accessibilityLabel={editIconAccessibilityLabel ?? translate('change')}
          />
        ) : null}
        {rightContent ? <RightContainer>{rightContent}</RightContainer> : null}
      </TopContainer>
      {bottomContent ? <BottomContainer>{bottomContent}</BottomContainer> : null}
    </SafeContainer>
  );
}
