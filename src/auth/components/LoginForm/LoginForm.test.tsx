/*
 * Drives the login form as a user would, by typing, pressing and using the return keys, and checks
 * the messages, the values handed over and the focus. Validation is asynchronous, so a test that
 * submits has to wait with findByText or waitFor before it looks at the result. Checks that
 * something is absent come after such a wait, since before it they would pass too early.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TestId } from '@/ui/testIds';
import { renderWithProviders } from '@test/render';

import { LoginForm } from './LoginForm';
import { LOGIN_FORM_MESSAGES } from './loginFormSchema';

const { usernameRequired, usernameInvalid, passwordRequired } = LOGIN_FORM_MESSAGES;

/**
 * Renders a new form with fresh mocks, so calls counted in one test do not reach another.
 */
function renderForm() {
  const onSubmit = jest.fn();
  const onForgotPasswordPress = jest.fn();
  renderWithProviders(
    <LoginForm onSubmit={onSubmit} onForgotPasswordPress={onForgotPasswordPress} />,
  );
  return { onSubmit, onForgotPasswordPress };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId(TestId.LOGIN));

describe('LoginForm', () => {
  it('shows both required messages for the empty form and sends nothing', async () => {
    const { onSubmit } = renderForm();
    submit();
    expect(await screen.findByText(usernameRequired)).toBeOnTheScreen();
    expect(screen.getByText(passwordRequired)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The blanks get the "invalid" message, not the "required" one: yup's required rejects only the
  // empty string and the schema does not trim, so three blanks pass it and then fail the pattern.
  it.each([
    ['a name without a domain', 'mario.rossi'],
    ['blanks only', '   '],
    ['an address with a trailing blank', 'demo@kestrio.it '],
  ])('calls %s not an e-mail address', async (_, username) => {
    const { onSubmit } = renderForm();
    type(TestId.EMAIL, username);
    type(TestId.PASSWORD, 'Kestrio2025!');
    submit();
    expect(await screen.findByText(usernameInvalid)).toBeOnTheScreen();
    expect(screen.queryByText(usernameRequired)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('clears only the message of the field being typed in', async () => {
    renderForm();
    submit();
    await screen.findByText(usernameRequired);

    // One letter is no address either, but typing only removes the message; the new text is not
    // judged until the next submission.
    type(TestId.EMAIL, 'd');

    expect(screen.queryByText(usernameRequired)).toBeNull();
    expect(screen.queryByText(usernameInvalid)).toBeNull();
    expect(screen.getByText(passwordRequired)).toBeOnTheScreen();
  });

  it('does not check while typing or leaving a field', async () => {
    renderForm();
    type(TestId.EMAIL, 'mario');
    fireEvent(screen.getByTestId(TestId.EMAIL), 'blur');
    // Gives a check started by the typing or the blur time to finish; without the pause the
    // message would be missing even if such a check ran.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByText(usernameInvalid)).toBeNull();
  });

  it('hands over the values exactly as typed', async () => {
    const { onSubmit } = renderForm();
    type(TestId.EMAIL, 'demo@kestrio.it');
    // The blanks at both ends and in the middle show that the password is neither trimmed nor
    // changed on its way out.
    type(TestId.PASSWORD, ' Kestrio 2025! ');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the first argument is compared, because handleSubmit also passes the event that caused
    // the submission.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      username: 'demo@kestrio.it',
      password: ' Kestrio 2025! ',
    });
  });

  it('moves to the password on the e-mail return key and submits on the password one', async () => {
    const { onSubmit } = renderForm();
    // The mock sits on the prototype and is shared by all text inputs, so earlier calls are
    // cleared before counting.
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    type(TestId.EMAIL, 'demo@kestrio.it');
    type(TestId.PASSWORD, 'Kestrio2025!');

    fireEvent(screen.getByTestId(TestId.EMAIL), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // The context of a mocked call is its "this", here the input that was focused; its testID
    // shows that it was the password field.
    expect((focus.mock.contexts[0] as TextInput & { props: { testID: string } }).props.testID).toBe(
      TestId.PASSWORD,
    );

    fireEvent(screen.getByTestId(TestId.PASSWORD), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('opens the password recovery from its link', () => {
    const { onForgotPasswordPress } = renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Hai dimenticato la password?' }));
    expect(onForgotPasswordPress).toHaveBeenCalledTimes(1);
  });
});
