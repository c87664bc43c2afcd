import { object, string, type InferType } from 'yup';

import { EMAIL_PATTERN } from '../../validation/emailPattern';

// The form's own wording: these texts are not in the string table.
export const LOGIN_FORM_MESSAGES = {
  usernameRequired: 'Il campo email è richiesto',
  usernameInvalid: "Ops! L'indirizzo email che hai inserito non è valido",
  passwordRequired: 'Il campo password è richiesto',
} as const;

/** The login values as typed: nothing is trimmed, so blanks count as content. */
export const loginFormSchema = object({
  username: string().required(LOGIN_FORM_MESSAGES.usernameRequired).matches(EMAIL_PATTERN, {
    message: LOGIN_FORM_MESSAGES.usernameInvalid,
    excludeEmptyString: true,
  }),
  password: string().required(LOGIN_FORM_MESSAGES.passwordRequired),
});

export type LoginFormValues = InferType<typeof loginFormSchema>;
