import { useCallback, type Ref } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A browser field of type "email" trims what it reports, so "   " reads as empty and "a@b.it " as
 * valid, and the form's own rules never see what was typed. An e-mail field is drawn as plain text
 * here, with only the e-mail keyboard asked for.
 */
export function useKeyboardHint(
  keyboardType: KeyboardTypeOptions | undefined,
  ref: Ref<TextInput> | undefined,
): [KeyboardTypeOptions | undefined, Ref<TextInput> | undefined] {
  const email = keyboardType === 'email-address';
  const withHint = useCallback(
    (node: TextInput | null) => {
      // The browser build's text input is the page's own input element.
      if (node && email) (node as unknown as HTMLElement).setAttribute('inputmode', 'email');
      assignRef(ref, node);
    },
    [email, ref],
  );
  return [email ? 'default' : keyboardType, withHint];
}
