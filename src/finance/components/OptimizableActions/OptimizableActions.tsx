/*
 * Lists the optimizations of a transaction as pressable cards under a heading, and draws nothing
 * when there are none. The list maps each entry to a card; pressing a card records an analytics
 * event and then navigates to the `transactionOptimization` screen with the entry's url. No state
 * is kept here: everything comes from the `optimizations` prop, and navigation comes from the
 * surrounding React Navigation context.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { styled } from 'styled-components/native';

import type { PfmTransactionOptimization } from '@/api/types';
import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { UTM_OPTIMIZE_TRANSACTION } from '@/core/config';
import { translate } from '@/core/i18n';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { angle_right, insight } from '@/images/@kestrioicons';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { RemoteSvg } from '@/ui/RemoteSvg';
import { StyledPressable } from '@/ui/StyledPressable';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';

/**
 * Only the fields the card reads, so callers can pass any object with these five instead of a
 * whole API record.
 */
type Optimization = Pick<
  PfmTransactionOptimization,
  'title' | 'subtitle' | 'icon' | 'action' | 'url'
>;

export type OptimizableActionsProps = { optimizations?: readonly Optimization[] | null };

const OptimizableActions__Title = styled(Rubik)`
  margin-bottom: ${spacing.sm}px;
`;

const OptimizableActions__Card = styled(StyledPressable)`
  flex-direction: row;
  align-items: center;
  padding: ${spacing.md}px;
  margin-bottom: ${spacing.sm}px;
  border-radius: ${borderRadius.md}px;
  border-width: 1px;
  border-color: ${Colors.GRAY_300};
  background-color: ${Colors.WHITE};
`;

/**
 * With a 1px border on each side, the 48px box leaves 46px inside, which is the size given to the
 * remote icon.
 */
const OptimizableActions__Picture = styled.View`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
  border-radius: ${borderRadius.lg}px;
  border-width: 1px;
  border-color: ${Colors.GRAY_200};
`;

/**
 * Taken out of the layout flow and shifted 2px past the picture's lower right corner, so it
 * overlaps the icon without moving it.
 */
const OptimizableActions__Badge = styled(KestrioIcon)`
  position: absolute;
  right: -2px;
  bottom: -2px;
`;

const OptimizableActions__Texts = styled.View`
  flex: 1;
  margin: 0 ${spacing.md}px;
`;

/**
 * Each card calls `useNavigation` itself, so it must be rendered inside a navigation context.
 */
function OptimizationCard({ optimization }: { optimization: Optimization }) {
  const navigation = useNavigation();
  const open = () => {
    // The event carries the entry's action, while the navigation below uses only its url.
    trackEvent(FirebaseKeys.transactionOptimize, { optimizationAction: optimization.action });
    navigation.navigate('transactionOptimization', {
      url: optimization.url,
      utm: UTM_OPTIMIZE_TRANSACTION,
    });
  };
  return (
    <OptimizableActions__Card
      accessibilityRole="button"
      testID={TestId.OPTIMIZATION_ACTION}
      onPress={open}
    >
      <OptimizableActions__Picture>
        <RemoteSvg uri={optimization.icon} width={46} height={46} />
        <OptimizableActions__Badge source={insight} size={16} />
      </OptimizableActions__Picture>
      <OptimizableActions__Texts>
        <Inter
          text={optimization.title}
          weight={InterFontWeight.SEMIBOLD}
          color={Colors.GRAY_800}
        />
        <Inter text={optimization.subtitle} size="sm" color={Colors.GRAY_600} />
      </OptimizableActions__Texts>
      <KestrioIcon source={angle_right} size={24} />
    </OptimizableActions__Card>
  );
}

/** The offers attached to a transaction, each opening its page inside the app. */
function OptimizableActionsView({ optimizations }: OptimizableActionsProps) {
  // Null, undefined and an empty list all end here, so the heading never appears without a card
  // under it.
  if (!optimizations || optimizations.length === 0) return null;
  // Keys are list positions, as the entries are not assumed to hold a unique field. That suits
  // cards without state of their own; state added to a card would stay with the position if the
  // list were reordered.
  return (
    <>
      <OptimizableActions__Title
        text={translate('optimization_actions')}
        weight={RubikFontWeight.BOLD}
        accessibilityRole="header"
      />
      {optimizations.map((optimization, index) => (
        <OptimizationCard key={String(index)} optimization={optimization} />
      ))}
    </>
  );
}

/**
 * Props are compared shallowly: passing the same array again skips the render, while an array
 * changed in place would not be noticed.
 */
export const OptimizableActions = memo(OptimizableActionsView);
