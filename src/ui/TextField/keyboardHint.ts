import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

/** The keyboard a field asks for; phones take the platform's own prop as it is. */
export function useKeyboardHint(
  keyboardType: KeyboardTypeOptions | undefined,
  ref: Ref<TextInput> | undefined,
): { keyboardType: KeyboardTypeOptions | undefined; ref: Ref<TextInput> | undefined } {
  return { keyboardType, ref };
}
