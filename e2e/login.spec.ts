/*
 * Drives the browser build through the ways into the app: e-mail and password, the biometric
 * offer, a Google identity, password recovery, and the form's own checks. Most tests reach the
 * form through openLogin, while the first walks the same intro and skip steps itself to photograph
 * and scan each screen. Two readers then look inside the page: secureValues shows which login
 * values session storage holds, and reportedText shows what the reporting twins recorded, so a
 * test can prove both that tokens were stored and that none was reported. Twins must be prepared
 * before the screen or press that reads them.
 */
import type { Page } from '@playwright/test';

import { makeIdentityToken } from '../server/auth/identityTokens';
import { TestId } from '../src/ui/testIds';
import { DEMO_LOGIN, demoGraphqlUrl } from './support/demoApi';
import { keepHomeDataAway } from './support/restarts';
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

// Where the web build keeps the three secure values: the tab's session storage.
const SECURE_KEYS = {
  accessToken: 'it.kestrio.app.authtoken',
  refreshToken: 'it.kestrio.app.refreshtoken',
  websiteAuthParameters: 'it.kestrio.app.websiteauthparameters',
} as const;

type Recorded = { calls: readonly { method: string; args: unknown[] }[] };
/**
 * The cast from window proves nothing at run time, so the twins are optional: reading an absent
 * one gives undefined and setting one up does nothing, instead of throwing in the page.
 */
type TwinWindow = Window & {
  __kestrioSentryCalls?: Recorded;
  __kestrioFirebaseCalls?: Recorded;
  __kestrioKochavaCalls?: Recorded;
  __kestrioGoogleSignIn?: { nextSignIn: (outcome: unknown) => void };
  __kestrioBiometrics?: { setDevice: (device: unknown) => void };
};

/**
 * The callback runs in the browser and cannot see this module's constants, so SECURE_KEYS travels
 * as an argument. A key that was never written, or was removed, comes back as null, and the plain
 * object can be compared whole with toEqual.
 */
async function secureValues(page: Page) {
  return page.evaluate(
    (keys) => ({
      accessToken: sessionStorage.getItem(keys.accessToken),
      refreshToken: sessionStorage.getItem(keys.refreshToken),
      websiteAuthParameters: sessionStorage.getItem(keys.websiteAuthParameters),
    }),
    SECURE_KEYS,
  );
}

/** Everything the crash reporter and both analytics services were told, as one text. */
async function reportedText(page: Page): Promise<string> {
  // The text is built inside the page because the recorded calls live there. An absent twin adds
  // null to the array, so the result is valid text even when nothing was recorded.
  return page.evaluate(() => {
    const twins = window as TwinWindow;
    return JSON.stringify([
      twins.__kestrioSentryCalls?.calls ?? null,
      twins.__kestrioFirebaseCalls?.calls ?? null,
      twins.__kestrioKochavaCalls?.calls ?? null,
    ]);
  });
}

/** From a fresh start through the intro and the tutorial's skip; `onIntro` runs on the intro. */
async function openLogin(page: Page, onIntro?: () => Promise<void>) {
  await page.goto('/');
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toBeVisible();
  // Runs after the app has loaded, since a navigation would discard anything set on window
  // earlier, and before the login screen opens.
  await onIntro?.();
  await page.getByTestId(TestId.ONBOARDING_LOGIN_FLOW).click();
  await page.getByTestId(TestId.SKIP).click();
  await expect(page.getByTestId(TestId.LOGIN_CONTAINER)).toBeVisible();
}

test('from a fresh profile the demo user logs in with e-mail and password and stays in', async ({
  page,
}) => {
  await keepHomeDataAway(page);
  await page.goto('/');
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toBeVisible();
  await expect(page.getByText('risparmio', { exact: true })).toBeVisible();
  // Playwright counts an element as visible even while it is still fading or moving, so a short
  // pause comes before the picture and the accessibility scan.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/login-intro.png' });
  await expectNoA11yViolations(page, 'intro');

  await page.getByTestId(TestId.ONBOARDING_LOGIN_FLOW).click();
  await page.getByTestId(TestId.SKIP).click();
  await expect(page.getByTestId(TestId.LOGIN_CONTAINER)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/login-screen.png' });
  await expectNoA11yViolations(page, 'login');

  // Both fields are still empty here, and one press must bring up both messages.
  await page.getByTestId(TestId.LOGIN).click();
  await expect(page.getByText('Il campo email è richiesto')).toBeVisible();
  await expect(page.getByText('Il campo password è richiesto')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/login-required.png' });
  await expectNoA11yViolations(page, 'login with field errors');

  // Presses of a button within 300 ms of the last one are ignored.
  await page.waitForTimeout(350);
  await page.getByTestId(TestId.EMAIL).fill(DEMO_LOGIN.email);
  // The e-mail belongs to the demo user, so only the password is wrong.
  await page.getByTestId(TestId.PASSWORD).fill('Sbagliata2025!');
  await page.getByTestId(TestId.LOGIN).click();
  await expect(page.getByText('Ops! Le credenziali non sono valide')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/login-wrong-password.png' });
  // A refused login must leave nothing behind, not even a partial set of values.
  expect(await secureValues(page)).toEqual({
    accessToken: null,
    refreshToken: null,
    websiteAuthParameters: null,
  });

  // Only the password is replaced; the e-mail typed for the refused attempt is still in its field.
  await page.getByTestId(TestId.PASSWORD).fill(DEMO_LOGIN.password);
  await page.waitForTimeout(350);
  await page.getByTestId(TestId.LOGIN).click();
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  await expect(page.getByTestId(TestId.LOGIN_CONTAINER)).toHaveCount(0);

  const stored = await secureValues(page);
  expect(stored.accessToken).toBeTruthy();
  expect(stored.refreshToken).toBeTruthy();
  expect(stored.websiteAuthParameters).toContain('authToken=');
  // The website parameters are stored as a query string, so the token is taken out in decoded
  // form: 'authToken=a%2Fb' yields 'a/b'. The assertions above have already failed the test if one
  // of the stored values is missing.
  const secrets = [
    stored.accessToken!,
    stored.refreshToken!,
    new URLSearchParams(stored.websiteAuthParameters!).get('authToken')!,
    DEMO_LOGIN.password,
  ];
  const told = await reportedText(page);
  // Shows that recording worked. Without it the loop below would also pass on a text made of three
  // nulls.
  expect(told).toContain('loginSuccess');
  for (const secret of secrets) {
    expect(told).not.toContain(secret);
    expect(page.url()).not.toContain(secret);
  }

  // A reload keeps the tab's session storage but drops the page's memory, so reaching the home tab
  // again depends on what was stored.
  await page.reload();
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  await expect(page.getByTestId(TestId.LOGIN_CONTAINER)).toHaveCount(0);
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toHaveCount(0);
  // The values must be the very same ones, so a start that renewed or rewrote a token would fail
  // here.
  expect(await secureValues(page)).toEqual(stored);
  const toldAfterReload = await reportedText(page);
  for (const secret of secrets) {
    expect(toldAfterReload).not.toContain(secret);
    expect(page.url()).not.toContain(secret);
  }
});

test('a device with a strong fingerprint offers biometric access before going in', async ({
  page,
}) => {
  // The login screen asks the device once, when it opens: give the twin sensors before that.
  await openLogin(page, () =>
    page.evaluate(() =>
      (window as TwinWindow).__kestrioBiometrics?.setDevice({
        enrolled: true,
        kinds: ['fingerprint'],
        level: 'strong',
      }),
    ),
  );

  await page.getByTestId(TestId.EMAIL).fill(DEMO_LOGIN.email);
  await page.getByTestId(TestId.PASSWORD).fill(DEMO_LOGIN.password);
  await page.getByTestId(TestId.LOGIN).click();

  await expect(page.getByTestId(TestId.BIOMETRIC_ACTIVATION)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/login-biometric-offer.png' });
  await expectNoA11yViolations(page, 'biometric activation');
  // While the offer is open the login is not finished: the token is stored only after the offer is
  // answered, as the check after the refusal shows.
  expect((await secureValues(page)).accessToken).toBeNull();

  await page.getByTestId(TestId.NO_THANKS).click();
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  expect((await secureValues(page)).accessToken).toBeTruthy();
});

test('an account linked to a Google identity logs in through the Google button', async ({
  page,
}) => {
  // Makes the identity new on each run, so a repeated sign-up does not meet an account left by an
  // earlier one. The slice drops the leading '0.' and keeps up to six characters: '0.k3f9ab71'
  // gives 'k3f9ab'.
  const stamp = `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const identity = {
    sub: `e2e-google-${stamp}`,
    email: `google.${stamp}@kestrio.it`,
    given_name: 'Luca',
    family_name: 'Bianchi',
  };
  const idToken = makeIdentityToken(identity);
  // Sent from the test process, not from the page, so the account exists before the app starts and
  // the app has seen nothing of it.
  const signup = await fetch(demoGraphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      operationName: 'SignupGoogle',
      query:
        'mutation SignupGoogle($input: SignupGoogleInput!) { signupGoogle(input: $input) { accessToken } }',
      variables: {
        input: {
          firstName: 'Luca',
          lastName: 'Bianchi',
          pushDirectMarketingPreference: false,
          emailDirectMarketingPreference: false,
          googleIdToken: idToken,
        },
      },
    }),
  });
  expect(signup.ok).toBe(true);

  await openLogin(page);
  // The outcome has to be queued before the Google button is pressed. It carries the same token
  // the account was signed up with, which is what ties the two together.
  await page.evaluate(
    ({ identity, idToken }) =>
      (window as TwinWindow).__kestrioGoogleSignIn?.nextSignIn({
        type: 'success',
        data: {
          user: {
            id: identity.sub,
            name: `${identity.given_name} ${identity.family_name}`,
            email: identity.email,
            photo: null,
            givenName: identity.given_name,
            familyName: identity.family_name,
          },
          scopes: ['openid', 'email', 'profile'],
          idToken,
          serverAuthCode: null,
        },
      }),
    { identity, idToken },
  );
  await page.getByTestId(TestId.CONTINUE_WITH_GOOGLE).click();

  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
  expect((await secureValues(page)).accessToken).toBeTruthy();
  expect(await reportedText(page)).not.toContain(idToken);
});

test('the password recovery opens the company page in the web view, signed out', async ({
  page,
}) => {
  await openLogin(page);

  await page.getByRole('button', { name: 'Hai dimenticato la password?' }).click();

  const frame = page.getByTestId(TestId.KESTRIO_WEBVIEW);
  await expect(frame).toBeVisible();
  const address = new URL((await frame.getAttribute('src'))!);
  expect(address.pathname).toBe('/password-dimenticata');
  // Compares only the listed parameters, so the address may carry others, such as the one checked
  // next.
  expect(Object.fromEntries(address.searchParams)).toMatchObject({
    utm_source: 'kestrio',
    utm_medium: 'mobile-app',
    utm_campaign: 'password-recovery',
  });
  expect(address.searchParams.has('kestrioAppWebview')).toBe(true);
  expect(address.searchParams.has('authToken')).toBe(false);
  await expect(page.getByTestId(TestId.HEADER_X_BUTTON)).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/login-recover-password.png' });
  await expectNoA11yViolations(page, 'web view signed out');

  await page.getByTestId(TestId.HEADER_BACK_BUTTON).click();
  await expect(page.getByTestId(TestId.LOGIN_CONTAINER)).toBeVisible();
});

test('the e-mail field is plain text with the e-mail keyboard, so its rules see the blanks', async ({
  page,
}) => {
  await openLogin(page);
  const email = page.getByTestId(TestId.EMAIL);
  // A browser strips leading and trailing blanks from the value of a field of type 'email', so the
  // form's rules would never see them; 'inputmode' brings the same keyboard without that.
  await expect(email).toHaveAttribute('type', 'text');
  await expect(email).toHaveAttribute('inputmode', 'email');

  // Trimming would change both verdicts: three blanks would become an empty field, and the demo
  // address with a trailing blank would become valid.
  for (const typed of ['   ', `${DEMO_LOGIN.email} `]) {
    await email.fill(typed);
    await expect(email).toHaveValue(typed);
    await page.getByTestId(TestId.PASSWORD).fill(DEMO_LOGIN.password);
    await page.waitForTimeout(350);
    await page.getByTestId(TestId.LOGIN).click();
    await expect(
      page.getByText("Ops! L'indirizzo email che hai inserito non è valido"),
    ).toBeVisible();
    await expect(page.getByText('Il campo email è richiesto')).toHaveCount(0);
  }
  await expect(page.getByTestId(TestId.LOGIN_CONTAINER)).toBeVisible();
});

test('the sign-up link does nothing while a login runs', async ({ page }) => {
  await openLogin(page);
  // The promise's executor runs at once, so the real resolver is in place before a request can be
  // held; the empty function only gives the variable a value until then.
  let releaseLogin: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (releaseLogin = resolve));
  await page.route(demoGraphqlUrl, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Only the login operation waits. Other requests to the same address go straight on, and
    // fallback hands each one to any other matching handler.
    if (body?.operationName === 'Login') await held;
    await route.fallback();
  });

  await page.getByTestId(TestId.EMAIL).fill(DEMO_LOGIN.email);
  await page.getByTestId(TestId.PASSWORD).fill(DEMO_LOGIN.password);
  await page.getByTestId(TestId.LOGIN).click();
  // Outlasts the 300 ms in which a second press is ignored, so that rule cannot be the reason the
  // link does nothing.
  await page.waitForTimeout(350);
  // The forced click skips Playwright's wait for an enabled, uncovered element and presses even if
  // the link is blocked.
  await page.getByTestId(TestId.SIGN_UP).click({ force: true });
  // Gives a wrongly opened sign-up screen time to appear, since a count of zero would pass at
  // once.
  await page.waitForTimeout(500);
  await expect(page.getByTestId(TestId.SIGN_UP_SCROLLVIEW)).toHaveCount(0);

  releaseLogin();
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible();
});
