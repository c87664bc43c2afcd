import { useCallback, useMemo, useRef, useState } from 'react';
import { useIsMounted } from '@/ui/useLoading';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
  type ResolverOptions,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { isValidationErrorCode, validateFields, type FieldCodes } from '../validation';

type FieldName<TValues> = keyof TValues & string;

// The forms are flat, so each field's name is its path.
const pathOf = <TValues extends FieldValues>(name: FieldName<TValues>) =>
  name as unknown as Path<TValues>;

export type SchemaForm<TValues extends FieldValues> = {
  values: TValues;
  codes: FieldCodes<FieldName<TValues>>;
  /** True from a submission until its checks have ended. */
  submitting: boolean;
  setValue: <K extends FieldName<TValues>>(name: K, value: TValues[K]) => void;
  clearCode: (name: FieldName<TValues>) => void;
  /** Runs one field's rule and sets its code when the rule ends. */
  validateField: (name: FieldName<TValues>) => Promise<void>;
  /**
   * Runs every rule, replaces all codes with the outcome and, when no field has a code, calls
   * `onValid` with the values that passed. A submission while one is running is ignored.
   */
  submit: (onValid: (values: TValues) => void) => Promise<void>;
};

/**
 * A yup resolver that runs only the rules of the fields asked for, so that checking one field
 * never sends another field's server check; each error's message is its code.
 */
function fieldRulesResolver<TValues extends FieldValues>(
  schema: AnyObjectSchema,
): Resolver<TValues> {
  return async (values, _context, { names }) => {
    const codes = await validateFields(
      schema,
      values,
      names as unknown as FieldName<TValues>[] | undefined,
    );
    const entries = Object.entries(codes).map(([name, code]) => [
      name,
      { type: 'validate', message: code },
    ]);
    return entries.length === 0
      ? { values, errors: {} }
      : { values: {}, errors: Object.fromEntries(entries) as FieldErrors<TValues> };
  };
}

function codesOf<TValues extends FieldValues>(
  errors: FieldErrors<TValues>,
): FieldCodes<FieldName<TValues>> {
  const codes: FieldCodes<FieldName<TValues>> = {};
  for (const [name, error] of Object.entries(errors)) {
    const message = (error as { message?: unknown } | undefined)?.message;
    if (isValidationErrorCode(message)) codes[name as FieldName<TValues>] = message;
  }
  return codes;
}

function changedSince<TValues extends object>(before: TValues, now: TValues): boolean {
  return (Object.keys(before) as (keyof TValues)[]).some(
    (key) => !Object.is(before[key], now[key]),
  );
}

/**
 * A react-hook-form form judged by a yup schema whose rules may wait for the server. An outcome
 * that arrives after its value was edited again is dropped: it judged a value no longer on screen.
 */
export function useSchemaForm<TValues extends FieldValues>(
  schema: AnyObjectSchema,
  initialValues: TValues,
): SchemaForm<TValues> {
  const resolver = useMemo(() => fieldRulesResolver<TValues>(schema), [schema]);
  const form = useForm<TValues>({
    // Copied, so that the form never writes into the caller's record.
    defaultValues: { ...initialValues } as DefaultValues<TValues>,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { getValues, setError, clearErrors } = form;
  const values = useWatch({ control: form.control }) as TValues;
  const codes = codesOf(form.formState.errors);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const isMounted = useIsMounted();

  const applyOutcome = useCallback(
    (names: readonly FieldName<TValues>[], errors: FieldErrors<TValues>) => {
      for (const name of names) {
        const error = errors[name];
        const field = pathOf<TValues>(name);
        if (error?.message) setError(field, { type: 'validate', message: String(error.message) });
        else clearErrors(field);
      }
    },
    [clearErrors, setError],
  );

  const judge = useCallback(
    (judged: TValues, names?: FieldName<TValues>[]) =>
      resolver(judged, undefined, {
        names: names as ResolverOptions<TValues>['names'],
        fields: {},
        shouldUseNativeValidation: false,
      }),
    [resolver],
  );

  const setValue = useCallback(
    <K extends FieldName<TValues>>(name: K, value: TValues[K]) => {
      form.setValue(pathOf<TValues>(name), value as PathValue<TValues, Path<TValues>>);
    },
    [form],
  );

  const clearCode = useCallback(
    (name: FieldName<TValues>) => clearErrors(pathOf<TValues>(name)),
    [clearErrors],
  );

  const validateField = useCallback(
    async (name: FieldName<TValues>) => {
      const judged = { ...getValues() };
      const { errors } = await judge(judged, [name]);
      if (!isMounted() || !Object.is(getValues()[name], judged[name])) return;
      applyOutcome([name], errors);
    },
    [applyOutcome, getValues, judge, isMounted],
  );

  const submit = useCallback(
    async (onValid: (values: TValues) => void) => {
      if (submittingRef.current) return;
      submittingRef.current = true;
      setSubmitting(true);
      try {
        const judged = { ...getValues() };
        const { errors } = await judge(judged);
        if (!isMounted() || changedSince(judged, getValues())) return;
        applyOutcome(Object.keys(schema.fields) as FieldName<TValues>[], errors);
        if (Object.keys(errors).length === 0) onValid(judged);
      } finally {
        submittingRef.current = false;
        if (isMounted()) setSubmitting(false);
      }
    },
    [applyOutcome, getValues, judge, schema, isMounted],
  );

  return { values, codes, submitting, setValue, clearCode, validateField, submit };
}
