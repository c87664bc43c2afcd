/*
 * Renders the sign-up form against a test Apollo client and drives it as a user would, by typing,
 * leaving fields and pressing, then looks at the Italian messages, the callbacks and the
 * operations the client recorded. Each form test starts with `renderForm`, which answers both
 * server checks with "valid" unless a test passes its own handler. Checks are asynchronous, so
 * blur and submit go through async `act`, and results that may take longer are awaited with
 * `waitFor`. The last block tests `buildSignupInput` as a plain function, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';

import { TestId } from '@/ui/testIds';
import { createTestApolloClient, deferredAnswer, type OperationHandler } from '@test/apollo';
import { renderWithProviders } from '@test/render';

import { buildSignupInput, EMPTY_SIGN_UP_FORM, SignUpForm, type SignUpFormValues } from '.';

/**
 * Only `valid` tells the two verdicts apart, since the message and the error list stay empty even
 * for a refusal. `verdict('validateEmail', false)` gives `{ data: { validateEmail: { valid: false,
 * errorMessage: null, errors: [] } } }`.
 */
function verdict(field: 'validateEmail' | 'validatePassword', valid: boolean) {
  return { data: { [field]: { valid, errorMessage: null, errors: [] } } };
}

/**
 * The keys are operation names and have to match them exactly: `Validatemail` is the operation,
 * while `validateEmail` is the field in its answer.
 */
type Handlers = { Validatemail?: OperationHandler; ValidatePassword?: OperationHandler };

/**
 * The given handlers are spread after the defaults, so a test replaces one check and keeps the
 * other answering "valid".
 */
function renderForm(handlers: Handlers = {}) {
  const { client, received } = createTestApolloClient({
    Validatemail: () => verdict('validateEmail', true),
    ValidatePassword: () => verdict('validatePassword', true),
    ...handlers,
  });
  const props = {
    onSubmit: jest.fn(),
    onGoBackToLogin: jest.fn(),
    onResetPassword: jest.fn(),
  };
  renderWithProviders(<SignUpForm {...props} />, { apolloClient: client });
  // Filters `received` anew on each call, so a test can ask before and after an action and see the
  // operations added in between.
  const checks = (name: string) =>
    received.filter((operation) => operation.operationName === name).map((op) => op.variables);
  return { ...props, received, checks };
}

const field = (testID: string) => screen.getByTestId(testID);

/**
 * Replaces the whole text of the field rather than adding to it, and fires neither focus nor blur.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(field(testID), text);
}

/**
 * Leaving a field starts a check that nobody awaits. The async `act` lets answers that are ready
 * at once reach the screen before the next assertion.
 */
async function leave(testID: string) {
  await act(async () => {
    fireEvent(field(testID), 'blur');
  });
}

async function pressSignUp() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(TestId.SIGN_UP));
  });
}

/**
 * The blank after 'Giulia ' is there to show that the form hands names over untrimmed. The
 * marketing box is left alone, so its value stays false.
 */
function fillValidForm() {
  type(TestId.FIRST_NAME, 'Giulia ');
  type(TestId.LAST_NAME, 'Rossi');
  type(TestId.EMAIL, 'giulia.rossi@example.it');
  type(TestId.PASSWORD, 'Risparmio2025!');
  fireEvent.press(field(TestId.TOS_CHECKBOX));
  fireEvent.press(field(TestId.PRIVACY_CHECKBOX));
}

/**
 * The second line of the checklist after a failed check. Text content joins the lines without a
 * separator, so expectations put this right behind 'Usa almeno 8 caratteri'.
 */
const PASSWORD_ERROR = 'Usa una password più sicura. Prova a inserire lettere, numeri e simboli';

describe('SignUpForm', () => {
  it('shows every required message on an empty submit and sends nothing', async () => {
    const { onSubmit, received } = renderForm();
    await pressSignUp();

    expect(field(TestId.SIGN_UP_NAME_ERROR)).toHaveTextContent('Il campo nome è richiesto');
    expect(field(TestId.SIGN_UP_SURNAME_ERROR)).toHaveTextContent('Il campo cognome è richiesto');
    expect(field(TestId.SIGN_UP_MAIL_ERROR)).toHaveTextContent('Il campo mail è richiesto');
    expect(field(TestId.SIGN_UP_PASSWORD_ERROR)).toHaveTextContent(
      `Usa almeno 8 caratteri${PASSWORD_ERROR}`,
    );
    expect(field(TestId.SIGN_UP_TOS_ERROR)).toBeOnTheScreen();
    expect(field(TestId.SIGN_UP_PRIVACY_ERROR)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    // Empty fields already fail the local rules, so neither server check may be asked.
    expect(received).toEqual([]);
  });

  it('hands the valid values over once every check has passed', async () => {
    const { onSubmit, checks } = renderForm();
    fillValidForm();
    await pressSignUp();

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({
      firstName: 'Giulia ',
      lastName: 'Rossi',
      email: 'giulia.rossi@example.it',
      password: 'Risparmio2025!',
      tosConsent: true,
      privacyConsent: true,
      marketingConsent: false,
    });
    // One operation each: no field was left, and the password's one-second timer has not run out
    // yet, so both checks come from the submit alone.
    expect(checks('Validatemail')).toEqual([{ input: { email: 'giulia.rossi@example.it' } }]);
    expect(checks('ValidatePassword')).toEqual([{ input: { password: 'Risparmio2025!' } }]);
  });

  it('keeps the button disabled while the checks before sending run, so one press sends once', async () => {
    // Holds the password answer back until `resolve` is called, which keeps the submit pending for
    // as long as the test needs.
    const password = deferredAnswer();
    const { onSubmit } = renderForm({ ValidatePassword: password.handler });
    fillValidForm();
    await pressSignUp();

    expect(field(TestId.SIGN_UP)).toBeDisabled();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    // The answer is still held back here, so this second press meets a disabled button and must
    // not start another submit.
    await pressSignUp();
    await act(async () => {
      password.resolve(verdict('validatePassword', true) as FormattedExecutionResult);
    });

    // Waiting for the button to be enabled again means the submit is over before the calls are
    // counted.
    await waitFor(() => expect(field(TestId.SIGN_UP)).toBeEnabled());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each`
    failure                  | handler
    ${'cannot be reached'}   | ${() => Promise.reject(new TypeError('Network request failed'))}
    ${'answers with errors'} | ${() => ({ data: null, errors: [{ message: 'Errore interno' }] })}
  `('lets the values through when the server $failure', async ({ handler }) => {
    // Both checks fail in the same way, once as a rejected request and once as an answer with
    // errors and null data. Neither says the value is invalid, so neither may block the sign-up.
    const { onSubmit } = renderForm({ Validatemail: handler, ValidatePassword: handler });
    fillValidForm();
    await pressSignUp();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  describe('the e-mail', () => {
    it('is checked as typed when the user leaves the field', async () => {
      const { checks } = renderForm();
      // The trailing blank makes the address fail the local rule. It is not trimmed for the check,
      // and the server is not asked.
      type(TestId.EMAIL, 'giulia.rossi@example.it ');
      await leave(TestId.EMAIL);
      expect(field(TestId.SIGN_UP_MAIL_ERROR)).toHaveTextContent(
        'Il campo email deve essere un indirizzo email valido',
      );
      expect(checks('Validatemail')).toEqual([]);

      type(TestId.EMAIL, 'giulia.rossi@example.it');
      // The message goes with the edit itself, before the field is left and checked again.
      expect(screen.queryByTestId(TestId.SIGN_UP_MAIL_ERROR)).toBeNull();
      await leave(TestId.EMAIL);
      await waitFor(() =>
        expect(checks('Validatemail')).toEqual([{ input: { email: 'giulia.rossi@example.it' } }]),
      );
      expect(screen.queryByTestId(TestId.SIGN_UP_MAIL_ERROR)).toBeNull();
    });

    it('of an existing account shows the already-used message and its two links', async () => {
      const { onGoBackToLogin, onResetPassword } = renderForm({
        // A refusal from the server is what the form shows as an address already in use.
        Validatemail: () => verdict('validateEmail', false),
      });
      type(TestId.EMAIL, 'demo@kestrio.it');
      await leave(TestId.EMAIL);

      await waitFor(() =>
        expect(field(TestId.SIGN_UP_MAIL_ERROR)).toHaveTextContent(
          'La tua email risulta già associata a un account.',
        ),
      );
      // The links are looked up by role and accessible name, so the full stop in the second name
      // belongs to the match.
      fireEvent.press(screen.getByRole('link', { name: 'Accedi' }));
      fireEvent.press(screen.getByRole('link', { name: 'Recupera la tua password.' }));
      expect(onGoBackToLogin).toHaveBeenCalledTimes(1);
      expect(onResetPassword).toHaveBeenCalledTimes(1);
    });

    it('drops a verdict that comes back after the address was edited', async () => {
      const email = deferredAnswer();
      renderForm({ Validatemail: email.handler });
      type(TestId.EMAIL, 'demo@kestrio.it');
      await leave(TestId.EMAIL);
      // The edit comes between the request and its answer. If the late refusal were still applied,
      // the new address would be reported as already used without having been checked.
      type(TestId.EMAIL, 'nuovo@kestrio.it');
      await act(async () => {
        email.resolve(verdict('validateEmail', false) as FormattedExecutionResult);
      });
      expect(screen.queryByTestId(TestId.SIGN_UP_MAIL_ERROR)).toBeNull();
    });
  });

  describe('the password', () => {
    it('shows the neutral checklist once the field is reached', () => {
      renderForm();
      expect(screen.queryByTestId(TestId.SIGN_UP_PASSWORD_ERROR)).toBeNull();
      // Focus alone brings up the checklist. It carries the error test ID in its neutral state
      // too, so finding that ID does not prove a failure; the wording of the second line does.
      fireEvent(field(TestId.PASSWORD), 'focus');
      expect(field(TestId.SIGN_UP_PASSWORD_ERROR)).toHaveTextContent(
        'Usa almeno 8 caratteriNon utilizzare parole comuni o password troppo deboli',
      );
    });

    it('is checked a second after typing stops', async () => {
      const { checks } = renderForm({ ValidatePassword: () => verdict('validatePassword', false) });
      fireEvent(field(TestId.PASSWORD), 'focus');
      type(TestId.PASSWORD, 'passwor');
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 600));
      });
      // This change restarts the timer. After the second wait 1200 ms have passed since the first
      // change but only 600 since the last, so no check has run and about 400 ms remain.
      type(TestId.PASSWORD, 'password');
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 600));
      });
      expect(checks('ValidatePassword')).toEqual([]);

      await waitFor(() =>
        expect(field(TestId.SIGN_UP_PASSWORD_ERROR)).toHaveTextContent(
          `Usa almeno 8 caratteri${PASSWORD_ERROR}`,
        ),
      );
      // Only the text that rested is sent; 'passwor' never reaches the server.
      expect(checks('ValidatePassword')).toEqual([{ input: { password: 'password' } }]);
      // 'password' has exactly 8 characters, so the length line is judged apart from the server's
      // refusal of the same password.
      expect(screen.getByText('Usa almeno 8 caratteri')).toHaveStyle({ color: '#02B4AD' });
    });

    it('is checked on leaving the field and again when the timer runs out', async () => {
      const { checks } = renderForm();
      type(TestId.PASSWORD, 'Risparmio2025!');
      await leave(TestId.PASSWORD);
      expect(field(TestId.SIGN_UP_PASSWORD_VALID)).toBeOnTheScreen();
      // Leaving the field does not cancel the running timer, so the same text is checked twice.
      // The timer takes a full second, which is why the wait is longer than the default of
      // `waitFor`.
      await waitFor(() => expect(checks('ValidatePassword')).toHaveLength(2), { timeout: 2000 });
    });

    it('keeps its verdict while the user types again', async () => {
      renderForm();
      type(TestId.PASSWORD, 'corta');
      await leave(TestId.PASSWORD);
      expect(field(TestId.SIGN_UP_PASSWORD_ERROR)).toBeOnTheScreen();
      // With 18 characters the text would now pass the length rule, yet the old verdict stays
      // until the next check. The e-mail behaves differently and drops its error on each edit.
      type(TestId.PASSWORD, 'corta ma ora lunga');
      expect(field(TestId.SIGN_UP_PASSWORD_ERROR)).toBeOnTheScreen();
    });
  });

  it('clears a consent error when its box is tapped', async () => {
    renderForm();
    await pressSignUp();
    fireEvent.press(field(TestId.TOS_CHECKBOX));
    expect(screen.queryByTestId(TestId.SIGN_UP_TOS_ERROR)).toBeNull();
    // Both consent errors came from the same submit, and tapping one box must leave the other's
    // error in place.
    expect(field(TestId.SIGN_UP_PRIVACY_ERROR)).toBeOnTheScreen();
  });

  it('clears a name error as soon as the user types in the field', async () => {
    renderForm();
    await pressSignUp();
    type(TestId.FIRST_NAME, 'G');
    expect(screen.queryByTestId(TestId.SIGN_UP_NAME_ERROR)).toBeNull();
    expect(field(TestId.SIGN_UP_SURNAME_ERROR)).toBeOnTheScreen();
  });
});

describe('buildSignupInput', () => {
  // Both required consents are true here, so `toEqual` would fail if either of them slipped into
  // the input.
  const values = (overrides: Partial<SignUpFormValues>): SignUpFormValues => ({
    ...EMPTY_SIGN_UP_FORM,
    tosConsent: true,
    privacyConsent: true,
    ...overrides,
  });

  // Only the end is trimmed: ' Giulia  ' keeps its leading blank and the tab after the surname
  // goes, while the password keeps the blanks on both sides.
  it('sends names and e-mail without trailing blanks, the password as typed, and no required consents', () => {
    expect(
      buildSignupInput(
        values({
          firstName: ' Giulia  ',
          lastName: "D'Angelo\t",
          email: 'giulia@example.it ',
          password: ' pass word ',
        }),
      ),
    ).toEqual({
      firstName: ' Giulia',
      lastName: "D'Angelo",
      email: 'giulia@example.it',
      password: ' pass word ',
      pushDirectMarketingPreference: false,
      emailDirectMarketingPreference: false,
    });
  });

  it.each([true, false])('sends the marketing answer %s for both channels', (marketingConsent) => {
    expect(buildSignupInput(values({ marketingConsent }))).toMatchObject({
      pushDirectMarketingPreference: marketingConsent,
      emailDirectMarketingPreference: marketingConsent,
    });
  });
});
