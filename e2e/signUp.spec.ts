/*
 * Walks the ways into a new account: the tutorial alone, the sign-up form with its server checks,
 * and a Google identity that lacks a surname. After the two sign-ups the tests also read the demo
 * API's record of requests, so they check what was sent as well as what was shown. Addresses and
 * tokens carry the current time, which lets each test pick its own requests out of that record.
 */
import type { Page } from '@playwright/test';

import { TestId } from '../src/ui/testIds';
import { DEMO_LOGIN, demoApi } from './support/demoApi';
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

/**
 * Takes the short way through the tutorial, by its skip text, and returns only once the sign-up
 * form is visible, so callers can fill it at once.
 */
async function openSignUpThroughTutorial(page: Page) {
  await page.goto('/');
  await page.getByTestId(TestId.ONBOARDING_SIGNUP_FLOW).click();
  await expect(page.getByTestId(TestId.TUTORIAL_CONTAINER)).toBeVisible();
  await page.getByTestId(TestId.SKIP).click();
  await expect(page.getByTestId(TestId.SIGN_UP_SCROLLVIEW)).toBeVisible();
}

test('the tutorial runs from the intro and ends on the sign-up screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId(TestId.ONBOARDING_SIGNUP_FLOW).click();

  const tutorial = page.getByTestId(TestId.TUTORIAL_CONTAINER);
  // The locator is looked up anew at each use, so it keeps following this one button while its
  // label changes from slide to slide.
  const next = page.getByTestId(TestId.FINISH_ONBOARDING);
  await expect(tutorial).toBeVisible();
  await expect(tutorial.getByText(/Risparmia sulle tue spese/)).toBeVisible();
  await expect(next).toHaveAttribute('aria-label', 'Prossima slide');
  await page.screenshot({ path: 'e2e/artifacts/tutorial-slide-1.png' });
  await expectNoA11yViolations(page, 'tutorial');

  await next.click();
  // Asks for the viewport because an element scrolled out of sight still counts as visible to
  // Playwright.
  await expect(tutorial.getByText(/nostre migliori offerte/)).toBeInViewport();
  // The text counts as in the viewport as soon as any part of it is, so this pause lets the slide
  // come to rest before the next press.
  await page.waitForTimeout(400);
  await next.click();
  await expect(tutorial.getByText(/personalizzati/)).toBeInViewport();
  // On the last slide the skip text is gone and the button has widened into the completion one.
  await expect(page.getByTestId(TestId.SKIP)).toHaveCount(0);
  await expect(next).toHaveAttribute('aria-label', 'Inizia a risparmiare');
  await expect(next).toContainText('Inizia a risparmiare');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/tutorial-slide-3.png' });
  await expectNoA11yViolations(page, 'tutorial last slide');

  await next.click();
  await expect(page.getByTestId(TestId.SIGN_UP_SCROLLVIEW)).toBeVisible();
});

test('a new user signs up, with the checks asked of the server, and reaches the tabs', async ({
  page,
}) => {
  // A fresh address for each run, because one that was registered before would bring up the
  // message about an existing account.
  const email = `nuovo.utente.${Date.now()}@example.it`;
  await openSignUpThroughTutorial(page);
  await page.screenshot({ path: 'e2e/artifacts/sign-up-empty.png' });
  await expectNoA11yViolations(page, 'sign-up');

  await page.getByTestId(TestId.FIRST_NAME).fill('Chiara');
  // The space at the end is deliberate: the request checked below must carry the surname without
  // it.
  await page.getByTestId(TestId.LAST_NAME).fill('Esposito ');

  // An address that already has an account: the message with its two ways out.
  await page.getByTestId(TestId.EMAIL).fill(DEMO_LOGIN.email);
  // Takes the focus off the email field while the password is still empty, so the error has to
  // come from the address alone.
  await page.getByTestId(TestId.PASSWORD).focus();
  await expect(page.getByTestId(TestId.SIGN_UP_MAIL_ERROR)).toHaveText(
    'La tua email risulta già associata a un account.',
  );
  await expect(page.getByRole('link', { name: 'Recupera la tua password.' })).toBeVisible();

  // A password the server finds too weak, judged a second after typing stops.
  await page.getByTestId(TestId.PASSWORD).fill('password1');
  await expect(page.getByTestId(TestId.SIGN_UP_PASSWORD_ERROR)).toContainText(
    'Usa una password più sicura',
  );
  await page.screenshot({ path: 'e2e/artifacts/sign-up-errors.png', fullPage: true });
  await expectNoA11yViolations(page, 'sign-up with server errors');

  // Replacing the address must also take its error away, without leaving the form.
  await page.getByTestId(TestId.EMAIL).fill(email);
  await expect(page.getByTestId(TestId.SIGN_UP_MAIL_ERROR)).toHaveCount(0);
  await page.getByTestId(TestId.PASSWORD).fill('Risparmio2025!');
  await expect(page.getByTestId(TestId.SIGN_UP_PASSWORD_VALID)).toBeVisible();

  // The terms open outside the app, in a page of their own, and the box keeps its state.
  await page
    .context()
    .route('**/legal/condizioni-generali', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Condizioni generali</h1>' }),
    );
  // Starts listening before the click and is awaited only after it. Awaited here, it would wait
  // for a page that nothing has opened yet; started after the click, it could miss the page.
  const legalPage = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'Condizioni di Utilizzo' }).click();
  expect(new URL((await legalPage).url()).pathname).toBe('/legal/condizioni-generali');
  const tosBox = page.getByTestId(TestId.TOS_CHECKBOX);
  // The tick is the svg inside the box, so none means unticked: pressing the link in the text must
  // not have toggled it.
  await expect(tosBox.locator('svg')).toHaveCount(0);

  await tosBox.click();
  await expect(tosBox.locator('svg')).toHaveCount(1);
  await page.getByTestId(TestId.PRIVACY_CHECKBOX).click();
  await page.getByTestId(TestId.SIGN_UP).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/sign-up-filled.png' });
  await page.getByTestId(TestId.SIGN_UP).click();

  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible({ timeout: 15_000 });

  // Narrowed to this run's address, since the record may hold other sign-ups. Comparing the whole
  // list also proves that the form was sent exactly once.
  const signups = (await demoApi.requests({ operation: 'Signup' })).filter(
    (request) => (request.variables?.input as { email?: string } | undefined)?.email === email,
  );
  expect(signups.map((request) => request.variables)).toEqual([
    {
      input: {
        email,
        password: 'Risparmio2025!',
        firstName: 'Chiara',
        lastName: 'Esposito',
        pushDirectMarketingPreference: false,
        emailDirectMarketingPreference: false,
      },
    },
  ]);
  // Both addresses must have been checked, but order and repeats are left open, as the form may
  // ask more than once.
  const emailChecks = (await demoApi.requests({ operation: 'Validatemail' })).map(
    (request) => (request.variables?.input as { email: string }).email,
  );
  expect(emailChecks).toEqual(expect.arrayContaining([DEMO_LOGIN.email, email]));
});

/**
 * Builds a token in the three-part JWT form, header, claims and a fixed last part, joined by dots.
 * The first two are JSON in base64url, so whoever splits the token at its dots can read the claims
 * back.
 */
function identityToken(claims: Record<string, string>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ iss: 'demo-identity', ...claims })}.demo`;
}

test('a Google identity without an account confirms its data and reaches the tabs', async ({
  page,
}) => {
  const stamp = Date.now();
  const email = `luca.${stamp}@gmail.com`;
  const idToken = identityToken({ sub: `google-${stamp}`, email, given_name: 'Luca' });
  await openSignUpThroughTutorial(page);
  // The function runs in the browser and cannot see the test's variables, so the address and the
  // token are handed over as its argument. This has to come before the Google button is pressed.
  await page.evaluate(
    ({ email, idToken }) => {
      window.__kestrioGoogleSignIn?.nextSignIn({
        type: 'success',
        data: {
          user: {
            id: email,
            name: 'Luca',
            email,
            photo: null,
            givenName: 'Luca',
            familyName: null,
          },
          scopes: ['openid', 'email', 'profile'],
          idToken,
          serverAuthCode: null,
        },
      });
    },
    { email, idToken },
  );

  await page.getByTestId(TestId.CONTINUE_WITH_GOOGLE).click();
  await expect(page.getByText('Conferma i tuoi dati')).toBeVisible();
  // Text boxes are counted from zero: 1 is the surname, filled further down, and 2 the address,
  // which must already hold the one from the identity.
  await expect(page.getByRole('textbox').nth(2)).toHaveValue(email);
  // The identity came with a null family name, so this first press must be stopped by the surname
  // message.
  await page.getByRole('button', { name: 'Salva' }).click();
  await expect(page.getByText('Il campo cognome è richiesto')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/google-sign-up.png' });
  await expectNoA11yViolations(page, 'social sign-up confirmation');

  await page.getByRole('textbox').nth(1).fill('Bianchi');
  // The sign-up screen stays below the confirmation, so its boxes are in the page as well.
  await page.getByTestId(TestId.TOS_CHECKBOX).last().click();
  await page.getByTestId(TestId.PRIVACY_CHECKBOX).last().click();
  // Presses of one control within 300 ms of the previous one count once.
  await page.waitForTimeout(350);
  await page.getByRole('button', { name: 'Salva' }).click();
  await expect(page.getByTestId(TestId.HOME_TAB)).toBeVisible({ timeout: 15_000 });

  // The token contains the time stamp, so it marks this test's request. Exactly one is expected
  // although Salva was pressed twice: the refused press must not have sent anything.
  const signups = (await demoApi.requests({ operation: 'SignupGoogle' })).filter(
    (request) =>
      (request.variables?.input as { googleIdToken?: string } | undefined)?.googleIdToken ===
      idToken,
  );
  expect(signups).toHaveLength(1);
});
