// The browser and Jest twins of the Google and Apple sign-in services hand out identity tokens in
// the shape the demo API reads: an unsigned JSON Web Token of the demo issuer.

export type TwinIdentityClaims = {
  sub: string;
  email: string;
  given_name?: string;
  family_name?: string;
};

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function makeTwinIdentityToken(claims: TwinIdentityClaims): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify({ iss: 'demo-identity', ...claims }));
  return `${header}.${payload}.demo`;
}
