import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

/** The keyboard a field asks for, and the ref its input takes; phones take both as they are. */
export function useKeyboardHint(
  keyboardType: KeyboardTypeOptions | undefined,
  ref: Ref<TextInput> | undefined,
): [KeyboardTypeOptions | undefined, Ref<TextInput> | undefined] {
  return [keyboardType, ref];
}
