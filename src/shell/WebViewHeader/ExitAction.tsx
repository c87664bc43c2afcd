/*
 * Draws a translated exit label as a pressable text button and leaves the effect of a press to its
 * caller.
 */
import { translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { StyledPressable } from '@/ui/StyledPressable';
import { Inter, InterFontWeight } from '@/ui/typography';

/**
 * Extends the touch area 16 units beyond the text on every side without changing the layout.
 */
const EXIT_HIT_SLOP = 16;

export type ExitActionProps = { onPress: () => void; testID: string };

/** The "Esci" text button of the bars above in-app pages. */
export function ExitAction({ onPress, testID }: ExitActionProps) {
  return (
    <StyledPressable
      onPress={onPress}
      hitSlop={EXIT_HIT_SLOP}
      accessible
      accessibilityRole="button"
      accessibilityLabel={translate('exit')}
      testID={testID}
    >
      <Inter
        text={translate('exit')}
        size="sm"
        weight={InterFontWeight.MEDIUM}
        color={Colors.BLUE_600}
      />
    </StyledPressable>
  );
}
