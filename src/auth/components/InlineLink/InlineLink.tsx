import { Colors } from '@/core/theme';
import { Inter, InterFontWeight } from '@/ui/typography';

export type InlineLinkProps = {
  text: string;
  onPress: () => void;
};

/**
 * A link inside a run of extra-small text. It handles its own tap, so a pressable around the
 * sentence (a check box's row) does not see it.
 */
export function InlineLink({ text, onPress }: InlineLinkProps) {
  return (
    <Inter
      size="xs"
      weight={InterFontWeight.MEDIUM}
      color={Colors.BLUE_600}
      accessibilityRole="link"
      text={text}
      onPress={onPress}
    />
  );
}
