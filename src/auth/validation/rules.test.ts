/*
 * Runs the sign-up rules through `validateFields` with mocked server checks and compares the
 * resulting error codes. Each case picks a verdict, `serverCheck` turns it into an answer or a
 * failure, `schemaWith` builds the whole rule set around it, and `codeOf` validates a single
 * field. An undefined code means that the field passed.
 */
import { object } from 'yup';

import {
  generateEmailValidationSchema,
  generateFirstNameValidationSchema,
  generateLastNameValidationSchema,
  generatePasswordValidationSchema,
  generateTosPrivacyValidationSchema,
  validateFields,
  type QueryAnswer,
} from '.';

type Verdict = 'valid' | 'rejected' | 'no-verdict' | 'no-data' | 'error';

/**
 * Builds the three shapes of answer that arrive without an error: `no-data` has no `data` at all,
 * `no-verdict` has `data` without the queried field, and the others hold a result whose `valid` is
 * true or false.
 */
function answer(field: string, verdict: Exclude<Verdict, 'error'>): QueryAnswer<never> {
  const result = { valid: verdict === 'valid', errorMessage: null, errors: [] };
  if (verdict === 'no-data') return {};
  const data = verdict === 'no-verdict' ? {} : { [field]: result };
  // The cast lets one helper serve both queries, whose data types differ.
  return { data } as unknown as QueryAnswer<never>;
}

function serverCheck(field: 'validateEmail' | 'validatePassword', verdict: Verdict) {
  return jest.fn(async () => {
    // Thrown inside an async function, this becomes a rejected promise, as a failed request would.
    if (verdict === 'error') throw new Error('Network request failed');
    return answer(field, verdict);
  });
}

/**
 * Makes new mocks on each call, so recorded calls do not carry over between cases.
 */
function schemaWith(emailVerdict: Verdict = 'valid', passwordVerdict: Verdict = 'valid') {
  const runValidateEmail = serverCheck('validateEmail', emailVerdict);
  const runValidatePassword = serverCheck('validatePassword', passwordVerdict);
  const schema = object({
    firstName: generateFirstNameValidationSchema(),
    lastName: generateLastNameValidationSchema(),
    email: generateEmailValidationSchema(runValidateEmail),
    password: generatePasswordValidationSchema(runValidatePassword),
    tosConsent: generateTosPrivacyValidationSchema(),
    privacyConsent: generateTosPrivacyValidationSchema(),
  });
  return { schema, runValidateEmail, runValidatePassword };
}

async function codeOf(
  field: string,
  value: unknown,
  emailVerdict?: Verdict,
  passwordVerdict?: Verdict,
) {
  const { schema } = schemaWith(emailVerdict, passwordVerdict);
  // Only the named field is validated, so the other required fields may be missing from the values
  // without adding codes.
  const codes = await validateFields(schema, { [field]: value }, [field as never]);
  return (codes as Record<string, string | undefined>)[field];
}

describe('name rules', () => {
  // Length is counted in UTF-16 units without trimming: one blank is too short, two blanks pass,
  // and the single emoji passes because it takes two units.
  it.each`
    value   | code
    ${''}   | ${'required'}
    ${'A'}  | ${'too_short'}
    ${' '}  | ${'too_short'}
    ${'A '} | ${undefined}
    ${'  '} | ${undefined}
    ${'Al'} | ${undefined}
    ${'😀'} | ${undefined}
  `('first and last name $value → $code', async ({ value, code }) => {
    expect(await codeOf('firstName', value)).toBe(code);
    expect(await codeOf('lastName', value)).toBe(code);
  });
});

describe('e-mail rule', () => {
  // The first five values fail locally, so their verdict plays no part. For a well-formed address
  // a missing verdict or missing data counts as a rejection, while a failed request lets the
  // address through.
  it.each`
    value                | verdict         | code
    ${''}                | ${'valid'}      | ${'required'}
    ${'mario'}           | ${'valid'}      | ${'invalid'}
    ${'mario@rossi'}     | ${'valid'}      | ${'invalid'}
    ${'mario@rossi.it '} | ${'valid'}      | ${'invalid'}
    ${' mario@rossi.it'} | ${'valid'}      | ${'invalid'}
    ${'mario@rossi.it'}  | ${'valid'}      | ${undefined}
    ${'mario@rossi.it'}  | ${'rejected'}   | ${'already_used'}
    ${'mario@rossi.it'}  | ${'no-verdict'} | ${'already_used'}
    ${'mario@rossi.it'}  | ${'no-data'}    | ${'already_used'}
    ${'mario@rossi.it'}  | ${'error'}      | ${undefined}
  `('"$value" with a server answer "$verdict" → $code', async ({ value, verdict, code }) => {
    expect(await codeOf('email', value, verdict)).toBe(code);
  });

  it('asks the server about the address exactly as typed, and only once it is well formed', async () => {
    const { schema, runValidateEmail } = schemaWith();
    await validateFields(schema, { email: 'Mario@Rossi.it' }, ['email']);
    await validateFields(schema, { email: 'not an address' }, ['email']);
    // Two validations but one recorded call: the malformed address never reached the server, and
    // the capitals of the other were kept.
    expect(runValidateEmail.mock.calls).toEqual([[{ input: { email: 'Mario@Rossi.it' } }]]);
  });
});

describe('password rule', () => {
  // Seven characters give `too_short` even when the server would reject them, since it is asked
  // only from eight on; eight blanks are long enough and leave the decision to the server.
  it.each`
    value            | verdict         | code
    ${''}            | ${'valid'}      | ${'required'}
    ${'1234567'}     | ${'valid'}      | ${'too_short'}
    ${'1234567'}     | ${'rejected'}   | ${'too_short'}
    ${'       '}     | ${'valid'}      | ${'too_short'}
    ${'        '}    | ${'valid'}      | ${undefined}
    ${'password'}    | ${'rejected'}   | ${'invalid'}
    ${'password'}    | ${'no-verdict'} | ${'invalid'}
    ${'password'}    | ${'no-data'}    | ${'invalid'}
    ${'password'}    | ${'error'}      | ${undefined}
    ${'K3str!o2025'} | ${'valid'}      | ${undefined}
  `('"$value" with a server answer "$verdict" → $code', async ({ value, verdict, code }) => {
    expect(await codeOf('password', value, 'valid', verdict)).toBe(code);
  });

  it('sends the password untrimmed', async () => {
    const { schema, runValidatePassword } = schemaWith();
    await validateFields(schema, { password: ' secret pass ' }, ['password']);
    expect(runValidatePassword).toHaveBeenCalledWith({ input: { password: ' secret pass ' } });
  });
});

describe('required consents', () => {
  // A consent that was never set fails just like a refused one, because only `true` passes.
  it.each`
    value        | code
    ${true}      | ${undefined}
    ${false}     | ${'required'}
    ${undefined} | ${'required'}
  `('$value → $code', async ({ value, code }) => {
    expect(await codeOf('tosConsent', value)).toBe(code);
    expect(await codeOf('privacyConsent', value)).toBe(code);
  });
});

describe('validateFields', () => {
  it('validates every field of the rule set when none is named', async () => {
    const { schema } = schemaWith('rejected', 'rejected');
    const codes = await validateFields(schema, {
      firstName: 'Giulia',
      lastName: 'R',
      email: 'giulia@rossi.it',
      password: 'password',
      tosConsent: true,
      privacyConsent: false,
    });
    // `firstName` and `tosConsent` passed and so have no entry; the four others each report the
    // code of their own rule.
    expect(codes).toEqual({
      lastName: 'too_short',
      email: 'already_used',
      password: 'invalid',
      privacyConsent: 'required',
    });
  });
});
