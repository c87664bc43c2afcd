/*
 * Checks that the three tokens are found under each member an answer may hold them in, that
 * nothing else comes along, and that an answer without them throws.
 */
import { obtainTokenFromResponse } from './obtainTokenFromResponse';

const tokens = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  websiteAuthParameters: 'authToken=site-1&userId=7',
};
/**
 * Members that must not survive the copy; the strict comparison below fails if either one does.
 */
const extras = { __typename: 'AuthPayload', expiresIn: 3600 };

describe('obtainTokenFromResponse', () => {
  it.each([
    ['a login answer', { login: { ...tokens, ...extras } }],
    ['a sign-up answer', { signup: { ...tokens, ...extras } }],
    ['a social sign-in result', { type: 'login-ok', data: { ...tokens, ...extras } }],
  ])('takes exactly the three tokens of %s', (_, response) => {
    const token = obtainTokenFromResponse(response);
    expect(token).toStrictEqual(tokens);
  });

  it('prefers the login member, then the sign-up member, over the data member', () => {
    const other = { ...tokens, accessToken: 'other' };
    expect(obtainTokenFromResponse({ login: tokens, signup: other, data: other })).toEqual(tokens);
    // A null `login` counts as absent and falls through to `signup`, while `data` is still passed
    // over.
    expect(obtainTokenFromResponse({ login: null, signup: tokens, data: other })).toEqual(tokens);
  });

  it('fails on an answer without tokens', () => {
    expect(() => obtainTokenFromResponse({})).toThrow('no login tokens');
  });
});
