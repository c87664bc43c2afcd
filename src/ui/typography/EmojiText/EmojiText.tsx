import { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

export type EmojiTextProps = TextProps;

/**
 * The text element under `Inter`. The platform text draws emoji with the
 * system's colour emoji font as a fallback of any family, so it needs no more
 * than the platform element.
 */
export const EmojiText = forwardRef<Text, EmojiTextProps>(function EmojiText(props, ref) {
  return <Text ref={ref} {...props} />;
});
