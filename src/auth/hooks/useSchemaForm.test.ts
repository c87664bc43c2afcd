/*
 * Exercises the form hook through a two-field schema: a local 'required' rule on the name and a
 * server check on the email whose answers are released by hand. Where the server is involved, a
 * test starts the check in a synchronous act, may edit or start something else while it waits,
 * then answers it and awaits the promise in an async act. Holding the answers back makes
 * overlapping and outdated checks repeatable.
 */
import { act, renderHook } from '@testing-library/react-native';
import { object, string } from 'yup';

import { useSchemaForm } from './useSchemaForm';

type Values = { name: string; email: string };

/** A server check whose answers the test hands out one by one. */
function pendingCheck() {
  // Resolvers queue in call order and `answer` takes the oldest, so with two checks waiting the
  // first answer settles the first check. Answering when none waits throws, because `shift` then
  // gives undefined.
  const pending: ((accepted: boolean) => void)[] = [];
  const check = jest.fn(() => new Promise<boolean>((resolve) => pending.push(resolve)));
  return { check, answer: (accepted: boolean) => pending.shift()!(accepted) };
}

function setUp() {
  const server = pendingCheck();
  const schema = object({
    name: string().required('required'),
    email: string().test('is-already-used', 'already_used', () => server.check()),
  });
  // The empty name fails 'required' until a test sets it, so a submission from this start has at
  // least that code.
  const initial: Values = { name: '', email: 'anna@example.it' };
  const hook = renderHook(() => useSchemaForm<Values>(schema, initial));
  return { ...hook, server };
}

describe('useSchemaForm', () => {
  it('sets a field code when its check ends', async () => {
    const { result, server } = setUp();
    let done!: Promise<void>;
    // This act returns with the check still waiting. Awaiting `done` here would hang, since only
    // the answer below resolves it.
    act(() => {
      done = result.current.validateField('email');
    });
    await act(async () => {
      server.answer(false);
      await done;
    });
    expect(result.current.codes).toEqual({ email: 'already_used' });
  });

  it('runs only the rules of the field it checks, never another field’s server check', async () => {
    const { result, server } = setUp();
    // The name rule is local, so this act can await the whole run without an answer from the
    // server.
    await act(() => result.current.validateField('name'));
    expect(server.check).not.toHaveBeenCalled();
    expect(result.current.codes).toEqual({ name: 'required' });
  });

  it('drops a check outcome once the value it judged was edited', async () => {
    const { result, server } = setUp();
    let done!: Promise<void>;
    act(() => {
      done = result.current.validateField('email');
    });
    // The edit lands between the check's start and its answer. The refusal then belongs to a value
    // that differs from the current one, and no code is set.
    act(() => result.current.setValue('email', 'anna@example.com'));
    await act(async () => {
      server.answer(false);
      await done;
    });
    expect(result.current.codes).toEqual({});
  });

  it('applies overlapping checks of one value in the order they end', async () => {
    const { result, server } = setUp();
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.validateField('email');
      second = result.current.validateField('email');
    });
    await act(async () => {
      server.answer(false);
      await first;
    });
    expect(result.current.codes).toEqual({ email: 'already_used' });
    // The value is the same for both checks, so neither is outdated: the later acceptance clears
    // the code that the earlier refusal set.
    await act(async () => {
      server.answer(true);
      await second;
    });
    expect(result.current.codes).toEqual({});
  });

  it('submits once while the checks of a submission run, and only valid values', async () => {
    const { result, server } = setUp();
    const onValid = jest.fn();
    act(() => result.current.setValue('name', 'Anna'));
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both calls happen before a render can show `submitting`, so the second must be stopped by
    // the hook's ref and not by its state.
    act(() => {
      first = result.current.submit(onValid);
      second = result.current.submit(onValid);
    });
    expect(result.current.submitting).toBe(true);
    expect(server.check).toHaveBeenCalledTimes(1);
    await act(async () => {
      server.answer(true);
      await Promise.all([first, second]);
    });
    expect(result.current.submitting).toBe(false);
    expect(onValid.mock.calls).toEqual([[{ name: 'Anna', email: 'anna@example.it' }]]);
  });

  it('replaces every code with the outcome of a submission', async () => {
    const { result, server } = setUp();
    const onValid = jest.fn();
    let done!: Promise<void>;
    act(() => {
      done = result.current.validateField('email');
    });
    await act(async () => {
      server.answer(false);
      await done;
    });
    act(() => {
      done = result.current.submit(onValid);
    });
    await act(async () => {
      server.answer(true);
      await done;
    });
    // The acceptance removes 'already_used' from the email, while the name, never checked before,
    // gets its code: a submission touches every schema field, not only the failing ones.
    expect(result.current.codes).toEqual({ name: 'required' });
    expect(onValid).not.toHaveBeenCalled();
  });

  it('neither sends nor shows a submission whose values changed while it was checked', async () => {
    const { result, server } = setUp();
    const onValid = jest.fn();
    act(() => result.current.setValue('name', 'Anna'));
    let done!: Promise<void>;
    act(() => {
      done = result.current.submit(onValid);
    });
    act(() => result.current.setValue('email', 'anna@example.com'));
    // The refusal would give 'already_used', but the edited email makes the hook return before it
    // applies codes or calls onValid. Its finally block still ends `submitting`.
    await act(async () => {
      server.answer(false);
      await done;
    });
    expect(result.current.codes).toEqual({});
    expect(onValid).not.toHaveBeenCalled();
    expect(result.current.submitting).toBe(false);
  });

  it('clears one code and keeps the others', async () => {
    const { result, server } = setUp();
    let done!: Promise<void>;
    act(() => {
      done = result.current.submit(jest.fn());
    });
    await act(async () => {
      server.answer(false);
      await done;
    });
    // The refused submission left two codes, 'required' and 'already_used'; only the first is
    // cleared here.
    act(() => result.current.clearCode('name'));
    expect(result.current.codes).toEqual({ email: 'already_used' });
  });
});
