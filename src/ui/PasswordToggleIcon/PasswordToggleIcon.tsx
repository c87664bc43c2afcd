import { translate } from '@/core/i18n';
import { eye, eye_slash } from '@/images/@kestrioicons';
import { KestrioIcon } from '@/ui/KestrioIcon';

const TOUCH_AREA = 12;

export type PasswordToggleIconProps = {
  /** On while the text is hidden. */
  passwordVisibility: boolean;
  onPress: () => void;
};

/** The eye at the end of a password field that shows or hides the typed text. */
export function PasswordToggleIcon({ passwordVisibility, onPress }: PasswordToggleIconProps) {
  return (
    <KestrioIcon
      source={passwordVisibility ? eye : eye_slash}
      hitSlop={TOUCH_AREA}
      accessible
      accessibilityLabel={
        passwordVisibility ? translate('show_password') : translate('hide_password')
      }
      onPress={onPress}
    />
  );
}
