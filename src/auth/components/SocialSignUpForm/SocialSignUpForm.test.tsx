/*
 * Checks the confirmation form through what the user sees and presses: field order, name rules,
 * consents, submitted values and the loading state. Most tests mount it with `renderForm`, act on
 * the fields or checkboxes, call `save` and then look at the messages or the `onSubmit` mock. The
 * button and the messages are found by their Italian texts, so the suite needs Italian as the
 * active language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TestId } from '@/ui/testIds';
import { renderWithProviders } from '@test/render';

import { EMPTY_SOCIAL_SIGN_UP_FORM, SocialSignUpForm, type SocialSignUpFormValues } from '.';

const prefilled: SocialSignUpFormValues = {
  ...EMPTY_SOCIAL_SIGN_UP_FORM,
  firstName: 'Giulia',
  lastName: 'Rossi',
  email: 'giulia.rossi@gmail.com',
};

/**
 * Returns the `onSubmit` mock rather than the render result, since the tests query through
 * `screen`.
 */
function renderForm(initialValues: SocialSignUpFormValues = prefilled, apple = false) {
  const onSubmit = jest.fn();
  renderWithProviders(
    <SocialSignUpForm initialValues={initialValues} onSubmit={onSubmit} apple={apple} />,
  );
  return onSubmit;
}

async function save() {
  // The async act lets the promise callbacks started by the press, and the state updates they
  // cause, run before the assertions that follow.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Salva' }));
  });
}

/**
 * Reads the inputs in tree order, so comparing the array checks the position of the fields as well
 * as their content.
 */
const fieldValues = () => screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.value);

describe('SocialSignUpForm', () => {
  it('starts from the provider data and shows the e-mail read-only after the names', () => {
    renderForm();
    expect(fieldValues()).toEqual(['Giulia', 'Rossi', 'giulia.rossi@gmail.com']);
    expect(screen.getByDisplayValue('giulia.rossi@gmail.com')).toHaveProp('editable', false);
  });

  it('puts the e-mail first on the Apple form', () => {
    renderForm(prefilled, true);
    expect(fieldValues()).toEqual(['giulia.rossi@gmail.com', 'Giulia', 'Rossi']);
  });

  it.each`
    firstName   | lastName   | nameMessage                    | surnameMessage
    ${'G'}      | ${'Rossi'} | ${'Troppo corto 😕'}           | ${undefined}
    ${'Giulia'} | ${''}      | ${undefined}                   | ${'Il campo cognome è richiesto'}
    ${''}       | ${'R'}     | ${'Il campo nome è richiesto'} | ${'Troppo corto 😕'}
  `(
    'shows the name rules on submit ("$firstName", "$lastName")',
    async ({ firstName, lastName, nameMessage, surnameMessage }) => {
      const onSubmit = renderForm({ ...prefilled, firstName, lastName });
      // Both consents are ticked so that only the name rules can hold back the submission; without
      // this `onSubmit` would stay uncalled whatever the names are.
      fireEvent.press(screen.getByTestId(TestId.TOS_CHECKBOX));
      fireEvent.press(screen.getByTestId(TestId.PRIVACY_CHECKBOX));
      await save();
      for (const message of [nameMessage, surnameMessage].filter(Boolean)) {
        expect(screen.getByText(message)).toBeOnTheScreen();
      }
      // Counting the messages also catches one shown under a valid field: the first two rows allow
      // one, the last row two.
      expect(screen.getAllByText(/Troppo corto|è richiesto/)).toHaveLength(
        [nameMessage, surnameMessage].filter(Boolean).length,
      );
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it('asks for both required consents and sends nothing without them', async () => {
    const onSubmit = renderForm();
    await save();
    expect(screen.getByTestId(TestId.SIGN_UP_TOS_ERROR)).toBeOnTheScreen();
    expect(screen.getByTestId(TestId.SIGN_UP_PRIVACY_ERROR)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands over the confirmed values, edits and marketing answer included', async () => {
    const onSubmit = renderForm();
    // The trailing blank comes back unchanged in the expected values: the form hands over the text
    // as typed, and the blank is cut only when the sign-up hooks build their request.
    fireEvent.changeText(screen.getByDisplayValue('Rossi'), 'Rossi Bianchi ');
    fireEvent.press(screen.getByTestId(TestId.TOS_CHECKBOX));
    fireEvent.press(screen.getByTestId(TestId.PRIVACY_CHECKBOX));
    fireEvent.press(screen.getByLabelText(/comunicazioni promozionali/));
    await save();
    expect(onSubmit).toHaveBeenCalledWith({
      firstName: 'Giulia',
      lastName: 'Rossi Bianchi ',
      email: 'giulia.rossi@gmail.com',
      tosConsent: true,
      privacyConsent: true,
      marketingConsent: true,
    });
  });

  it('shows the spinner on its button while loading', () => {
    // Nothing is pressed here, so the disabled button follows from the `loading` prop and not from
    // a submission under way.
    const onSubmit = jest.fn();
    renderWithProviders(<SocialSignUpForm initialValues={prefilled} onSubmit={onSubmit} loading />);
    expect(screen.getByRole('button', { name: 'Salva' })).toBeDisabled();
  });
});
