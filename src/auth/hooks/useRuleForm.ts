import { useCallback, useEffect, useRef, useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import { validateFields, type FieldCodes } from '../validation';

type FieldName<TValues> = keyof TValues & string;

export type RuleForm<TValues extends object> = {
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

function without<T extends object, K extends keyof T>(record: T, key: K): T {
  if (!(key in record)) return record;
  const copy = { ...record };
  delete copy[key];
  return copy;
}

function changedSince<TValues extends object>(before: TValues, now: TValues): boolean {
  return (Object.keys(before) as (keyof TValues)[]).some(
    (key) => !Object.is(before[key], now[key]),
  );
}

/**
 * Values and error codes of a form whose rules may wait for the server. An outcome that arrives
 * after its value was edited again is dropped: it judged a value no longer on screen.
 */
export function useRuleForm<TValues extends object>(
  schema: AnyObjectSchema,
  initialValues: TValues,
): RuleForm<TValues> {
  const [values, setValues] = useState(initialValues);
  const [codes, setCodes] = useState<FieldCodes<FieldName<TValues>>>({});
  const [submitting, setSubmitting] = useState(false);
  const current = useRef(initialValues);
  const submittingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setValue = useCallback(<K extends FieldName<TValues>>(name: K, value: TValues[K]) => {
    current.current = { ...current.current, [name]: value };
    setValues(current.current);
  }, []);

  const clearCode = useCallback((name: FieldName<TValues>) => {
    setCodes((previous) => without(previous, name));
  }, []);

  const validateField = useCallback(
    async (name: FieldName<TValues>) => {
      const judged = current.current;
      const outcome = await validateFields(schema, judged, [name]);
      if (!mounted.current || !Object.is(current.current[name], judged[name])) return;
      setCodes((previous) => ({ ...without(previous, name), ...outcome }));
    },
    [schema],
  );

  const submit = useCallback(
    async (onValid: (values: TValues) => void) => {
      if (submittingRef.current) return;
      submittingRef.current = true;
      setSubmitting(true);
      try {
        const judged = current.current;
        const outcome = await validateFields(schema, judged);
        if (!mounted.current || changedSince(judged, current.current)) return;
        setCodes(outcome);
        if (Object.keys(outcome).length === 0) onValid(judged);
      } finally {
        submittingRef.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [schema],
  );

  return { values, codes, submitting, setValue, clearCode, validateField, submit };
}
