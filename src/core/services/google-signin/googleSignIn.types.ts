/** The signed-in Google account, as the sign-in service describes it. */
type GoogleUser = {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  familyName: string | null;
  givenName: string | null;
};

/** What a successful sign-in hands over; the id token is what the API exchanges for a login. */
export type GoogleUserInfo = {
  user: GoogleUser;
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
};

export type GoogleSignInResponse =
  { type: 'success'; data: GoogleUserInfo } | { type: 'cancelled'; data: null };

export type GoogleSignInSettings = {
  /** The app's OAuth web client id at Google, a build setting. */
  webClientId: string;
  offlineAccess: boolean;
};
