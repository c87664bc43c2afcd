import { times_circle } from '@/images/@kestrioicons';
import { KestrioIcon } from '@/ui/KestrioIcon';

export type ClearIconProps = {
  onPress: () => void;
};

/** The cross at the end of a field that empties it; the caller clears the text. */
export function ClearIcon({ onPress }: ClearIconProps) {
  return <KestrioIcon source={times_circle} onPress={onPress} />;
}
