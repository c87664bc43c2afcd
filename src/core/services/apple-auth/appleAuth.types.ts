type AppleFullName = {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
};

/** What a sign-in with Apple hands over; the identity token is what the API exchanges. */
export type AppleCredential = {
  user: string;
  state: string | null;
  fullName: AppleFullName | null;
  email: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
};

/** Where Apple says an account's credential stands. */
export type AppleCredentialState = 'authorized' | 'revoked' | 'not-found' | 'transferred';
