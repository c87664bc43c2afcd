/*
 * Checks which e-mail an Apple sign-up shows and how a relay address is recognised. Tokens are
 * built here in the three-part JWT form, so the real decoder runs on them and neither a key nor
 * the network is needed.
 */
import { appleSignUpEmail, isApplePrivateRelayEmail } from './appleEmail';

/**
 * JWT parts use the URL-safe alphabet without padding, which Node's "base64url" encoding produces.
 */
function base64Url(json: object): string {
  return Buffer.from(JSON.stringify(json)).toString('base64url');
}

/**
 * Only the claims vary between cases. The last part is a fixed text, which is enough because
 * decoding does not check the signature.
 */
function tokenWith(claims: object): string {
  return `${base64Url({ alg: 'RS256', kid: 'test' })}.${base64Url(claims)}.c2lnbmF0dXJl`;
}

describe('appleSignUpEmail', () => {
  // The first row gives the two sources different addresses, so it proves their order. The rows
  // with an unusable token expect an empty text, which also proves that the decoder's exception
  // does not escape.
  it.each`
    case                                        | credential                                                                              | email
    ${'the credential e-mail first'}            | ${{ email: 'anna@example.it', identityToken: tokenWith({ email: 'x@y.it' }) }}          | ${'anna@example.it'}
    ${'the token claim without an e-mail'}      | ${{ email: null, identityToken: tokenWith({ email: 'abc@privaterelay.appleid.com' }) }} | ${'abc@privaterelay.appleid.com'}
    ${'the token claim for an empty e-mail'}    | ${{ email: '', identityToken: tokenWith({ email: 'anna@example.it' }) }}                | ${'anna@example.it'}
    ${'empty when the claim is missing'}        | ${{ identityToken: tokenWith({ sub: '001' }) }}                                         | ${''}
    ${'empty when the claim is not a text'}     | ${{ identityToken: tokenWith({ email: 42 }) }}                                          | ${''}
    ${'empty for a token that does not decode'} | ${{ identityToken: 'not-a-token' }}                                                     | ${''}
    ${'empty for a payload that is not JSON'}   | ${{ identityToken: 'aGVhZA.bm90IGpzb24.c2ln' }}                                         | ${''}
    ${'empty without e-mail and token'}         | ${{}}                                                                                   | ${''}
  `('$case', ({ credential, email }) => {
    expect(appleSignUpEmail(credential)).toBe(email);
  });
});

describe('isApplePrivateRelayEmail', () => {
  it.each`
    email                                | relay
    ${'x1y2z3@privaterelay.appleid.com'} | ${true}
    ${'x1y2z3@PrivateRelay.AppleId.com'} | ${false}
    ${'anna@example.it'}                 | ${false}
    ${''}                                | ${false}
  `('$email → $relay', ({ email, relay }) => {
    expect(isApplePrivateRelayEmail(email)).toBe(relay);
  });
});
