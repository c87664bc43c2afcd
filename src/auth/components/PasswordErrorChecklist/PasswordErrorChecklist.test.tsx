/*
 * Checks the password checklist for combinations of field state and validation code. The first
 * table covers the pristine field, where nothing may appear; the second gives, for touched and
 * dirty, the colour of each row, the wording of the strength row and the test id of the container.
 */
import { screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';
import { TestId } from '@/ui/testIds';
import { renderWithProviders } from '@test/render';

import { PasswordErrorChecklist } from '.';

const LENGTH = 'Usa almeno 8 caratteri';
/**
 * The strength row shows one of these two texts: the second when the password is rejected, the
 * first otherwise.
 */
const VALID = 'Non utilizzare parole comuni o password troppo deboli';
const INVALID = 'Usa una password più sicura. Prova a inserire lettere, numeri e simboli';

const INFO = Colors.GRAY_700;
const SUCCESS = Colors.TEAL_600;
const ERROR = Colors.RED_500;

describe('PasswordErrorChecklist', () => {
  it.each([undefined, 'required', 'too_short', 'invalid'] as const)(
    'shows nothing while the field is pristine (code %s)',
    (error) => {
      renderWithProviders(<PasswordErrorChecklist state="pristine" error={error} />);
      expect(screen.queryByText(LENGTH)).toBeNull();
      // Neither container id may be present, so the whole block is missing and not merely empty.
      expect(screen.queryByTestId(TestId.SIGN_UP_PASSWORD_ERROR)).toBeNull();
      expect(screen.queryByTestId(TestId.SIGN_UP_PASSWORD_VALID)).toBeNull();
    },
  );

  // The touched rows show that a code is ignored until the field is dirty; their container still
  // has the error id, because only a success earns the valid one. In the last row the length is
  // fine but the password is rejected, so the two colours differ.
  it.each`
    state        | error          | lengthColor | strengthText | strengthColor | container
    ${'touched'} | ${undefined}   | ${INFO}     | ${VALID}     | ${INFO}       | ${TestId.SIGN_UP_PASSWORD_ERROR}
    ${'touched'} | ${'too_short'} | ${INFO}     | ${VALID}     | ${INFO}       | ${TestId.SIGN_UP_PASSWORD_ERROR}
    ${'touched'} | ${'invalid'}   | ${INFO}     | ${VALID}     | ${INFO}       | ${TestId.SIGN_UP_PASSWORD_ERROR}
    ${'dirty'}   | ${undefined}   | ${SUCCESS}  | ${VALID}     | ${SUCCESS}    | ${TestId.SIGN_UP_PASSWORD_VALID}
    ${'dirty'}   | ${'required'}  | ${ERROR}    | ${INVALID}   | ${ERROR}      | ${TestId.SIGN_UP_PASSWORD_ERROR}
    ${'dirty'}   | ${'too_short'} | ${ERROR}    | ${INVALID}   | ${ERROR}      | ${TestId.SIGN_UP_PASSWORD_ERROR}
    ${'dirty'}   | ${'invalid'}   | ${SUCCESS}  | ${INVALID}   | ${ERROR}      | ${TestId.SIGN_UP_PASSWORD_ERROR}
  `(
    '$state with code $error: length in $lengthColor, strength "$strengthText" in $strengthColor',
    ({ state, error, lengthColor, strengthText, strengthColor, container }) => {
      renderWithProviders(<PasswordErrorChecklist state={state} error={error} />);
      expect(screen.getByText(LENGTH)).toHaveStyle({ color: lengthColor });
      expect(screen.getByText(strengthText)).toHaveStyle({ color: strengthColor });
      // The two texts joined without a gap show that both rows sit in this container, length
      // first.
      expect(screen.getByTestId(container)).toHaveTextContent(`${LENGTH}${strengthText}`);
    },
  );
});
