import type { AuthPayload } from '@/api/types';

type TokenFields = Pick<AuthPayload, 'accessToken' | 'refreshToken' | 'websiteAuthParameters'>;

/** A login or sign-up answer (`login`, `signup`) or a social sign-in result (`data`). */
export type AuthTokenResponse = {
  login?: TokenFields | null;
  signup?: TokenFields | null;
  data?: TokenFields | null;
};

/**
 * The three login tokens of an answer, copied into a record of their own so that nothing else the
 * answer carries (a type name, a result kind) travels on with them.
 */
export function obtainTokenFromResponse(response: AuthTokenResponse): AuthPayload {
  const source = response.login ?? response.signup ?? response.data;
  if (!source) throw new Error('The answer carries no login tokens');
  return {
    accessToken: source.accessToken,
    refreshToken: source.refreshToken,
    websiteAuthParameters: source.websiteAuthParameters,
  };
}
