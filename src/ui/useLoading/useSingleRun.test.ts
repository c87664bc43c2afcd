/*
 * Checks that overlapping calls run the task once, that either ending frees the hook, and that a
 * rerender swaps the task. The first case holds the task's promise open, so that it decides when
 * the run ends.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useSingleRun } from './useSingleRun';

type Ends = { resolve: () => void; reject: (error: Error) => void }[];

function heldTask() {
  const ends: Ends = [];
  const task = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // One entry per call, in order, so `ends[0]` settles the first run.
        ends.push({ resolve, reject });
      }),
  );
  return { task, ends };
}

describe('useSingleRun', () => {
  it.each`
    ending        | end
    ${'succeeds'} | ${(ends: Ends) => ends[0].resolve()}
    ${'fails'}    | ${(ends: Ends) => ends[0].reject(new Error('x'))}
  `(
    'drops the calls made while the task runs, and runs again once it $ending',
    async ({ end }: { end: (ends: Ends) => void }) => {
      const { task, ends } = heldTask();
      const { result } = renderHook(() => useSingleRun(task));

      // Both calls land before React renders again, as two taps in one frame do.
      let first: Promise<void> = Promise.resolve();
      // `running` is still false in this render when the second call is made, so it takes the
      // hook's ref to drop it.
      act(() => {
        first = result.current.run();
        void result.current.run();
      });
      expect(task).toHaveBeenCalledTimes(1);
      expect(result.current.running).toBe(true);

      await act(async () => {
        end(ends);
        // `run` swallows the rejection, so `first` resolves in both rows.
        await first;
      });
      await waitFor(() => expect(result.current.running).toBe(false));

      // This run is never settled; the call count alone shows that the hook was free again.
      act(() => {
        void result.current.run();
      });
      expect(task).toHaveBeenCalledTimes(2);
    },
  );

  it('runs the latest task it was given', async () => {
    const older = jest.fn(async () => undefined);
    const newer = jest.fn(async () => undefined);
    const { result, rerender } = renderHook(
      ({ task }: { task: () => Promise<void> }) => useSingleRun(task),
      {
        initialProps: { task: older },
      },
    );
    // An effect after this render stores `newer` in the ref that `run` reads.
    rerender({ task: newer });
    await act(() => result.current.run());
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
