/**
 * A well-formed e-mail address as the app's forms accept it: a local part without blanks or "@",
 * then a domain of letter-and-digit labels (hyphens inside) ending in a top-level domain of two or
 * more letters. Nothing is trimmed first, so a trailing blank makes the address invalid.
 */
export const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
