import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { Colors, borderRadius } from '@/core/theme';
import { isMonthBeforeNow } from '@/core/utils';
import { angle_right, angle_right_grey } from '@/images/@kestrioicons';
import { AppHeader } from '@/ui/AppHeader';
import { StyledPressable } from '@/ui/StyledPressable';
import { SkeletonContent, type BoneLayout } from '@/ui/SkeletonContent';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { monthTitle, nextMonth, previousMonth, type ShownMonth } from './monthSteps';

export type StatisticsHeaderProps = ShownMonth & {
  onMonthChanged: (year: number, month: number) => void;
  loading: boolean;
};

const ARROW_SIZE = 24;
const ARROW_HIT_SLOP = 24;

const SELECTOR_BONES: readonly BoneLayout[] = [
  {
    key: 'selector',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    children: [
      { width: ARROW_SIZE, height: ARROW_SIZE, borderRadius: borderRadius.rounded },
      { width: 120, height: 16 },
      { width: ARROW_SIZE, height: ARROW_SIZE, borderRadius: borderRadius.rounded },
    ],
  },
];

const selectorArea = { alignSelf: 'stretch' as const };

const Selector = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const ArrowButton = styled(StyledPressable)<{ $disabled: boolean }>`
  width: ${ARROW_SIZE}px;
  height: ${ARROW_SIZE}px;
  border-radius: ${borderRadius.rounded}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $disabled }) => ($disabled ? Colors.GRAY_200 : Colors.WHITE)};
`;

const ArrowImage = styled.Image<{ $turned: boolean }>`
  width: ${ARROW_SIZE}px;
  height: ${ARROW_SIZE}px;
  ${({ $turned }) => ($turned ? 'transform: rotate(180deg);' : '')}
`;

type MonthArrowProps = {
  direction: 'back' | 'forward';
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

function MonthArrow({ direction, disabled, onPress, testID }: MonthArrowProps) {
  return (
    <ArrowButton
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={ARROW_HIT_SLOP}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={`${translate('month')} ${translate(direction)}`}
      testID={testID}
    >
      <ArrowImage
        source={disabled ? angle_right_grey : angle_right}
        $turned={direction === 'back'}
        resizeMode="center"
      />
    </ArrowButton>
  );
}

/** The statistics screen's header: its title over the month selector. */
export function StatisticsHeader({ year, month, onMonthChanged, loading }: StatisticsHeaderProps) {
  const forwardEnabled = isMonthBeforeNow(year, month);

  const step = (target: ShownMonth) => {
    onMonthChanged(target.year, target.month);
    trackEvent(FirebaseKeys.statsMonthlyChangeMonth);
  };

  return (
    <AppHeader
      title={translate('your_stats')}
      bottomContent={
        <SkeletonContent isLoading={loading} layout={SELECTOR_BONES} containerStyle={selectorArea}>
          <Selector>
            <MonthArrow
              direction="back"
              disabled={false}
              onPress={() => step(previousMonth({ year, month }))}
              testID={TestId.STATISTICS_MONTH_BACK}
            />
            <Inter
              text={monthTitle({ year, month })}
              weight={InterFontWeight.SEMIBOLD}
              testID={TestId.STATISTICS_MONTH}
            />
            <MonthArrow
              direction="forward"
              disabled={!forwardEnabled}
              onPress={() => step(nextMonth({ year, month }))}
              testID={TestId.STATISTICS_MONTH_FORWARD}
            />
          </Selector>
        </SkeletonContent>
      }
    />
  );
}
