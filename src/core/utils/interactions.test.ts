/*
 * Checks the order and timing of deferred tasks under a fake clock, so that a tick passes only
 * when a test advances it. Tasks record a name in an array or are mock functions, and each test
 * compares what ran before and after timers fire, a handle is cleared or a task is cancelled. The
 * last test swaps the platform and installs idle-callback globals to tell the two ways of waiting
 * apart.
 */
import { Platform } from 'react-native';

import {
  clearInteractionHandle,
  createInteractionHandle,
  runAfterInteractions,
} from './interactions';

// The fake clock is renewed for each test, but the set of open handles lives in the module and is
// not reset: a test that opens a handle must clear it, or tasks of later tests stay held back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runAfterInteractions', () => {
  it('runs on a later tick, in the order asked, and not at all once cancelled', () => {
    const ran: string[] = [];
    runAfterInteractions(() => ran.push('first'));
    const dropped = runAfterInteractions(() => ran.push('dropped'));
    runAfterInteractions(() => ran.push('second'));
    dropped.cancel();
    // Still empty although nothing is open: a task never runs inside the turn that asked for it.
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['first', 'second']);
  });

  it('waits while a handle is open, and a task asked by a task runs on a later tick', () => {
    const ran: string[] = [];
    const transition = createInteractionHandle();
    runAfterInteractions(() => {
      ran.push('outer');
      runAfterInteractions(() => ran.push('inner'));
    });
    // The task's turn comes during this second, finds the handle open and is put aside, so no
    // timer is left for it until the handle is cleared.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    clearInteractionHandle(transition);
    // Fires just the timers pending at this moment. The inner task sets its timer while the outer
    // one runs, so it needs the second call below.
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['outer']);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['outer', 'inner']);
  });

  it('holds back a task whose turn comes while a transition runs, until it ends or is cancelled', () => {
    const ran: string[] = [];
    runAfterInteractions(() => ran.push('kept'));
    const dropped = runAfterInteractions(() => ran.push('dropped'));
    const transition = createInteractionHandle();
    // Both tasks reach their turn here and move to the held-back set, so the cancel that follows
    // has to remove the task from that set, not from a timer.
    jest.runOnlyPendingTimers();
    dropped.cancel();
    clearInteractionHandle(transition);
    // Clearing the last handle schedules the kept task again instead of calling it, so nothing has
    // run yet.
    expect(ran).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['kept']);
  });

  it('a failing task keeps the others running', () => {
    const ran: string[] = [];
    runAfterInteractions(() => {
      throw new Error('broken task');
    });
    runAfterInteractions(() => ran.push('after'));
    // Each task has its own timer, so the throw ends just one of them. The fake clock fires the
    // remaining due timers before it rethrows the error, which is why the second task has already
    // run.
    expect(() => jest.runOnlyPendingTimers()).toThrow('broken task');
    expect(ran).toEqual(['after']);
  });

  // A browser keeps idle callbacks back while it draws; there the next turn is the wait.
  it.each`
    platform | usesIdleTime
    ${'ios'} | ${true}
    ${'web'} | ${false}
  `(
    'uses the idle time where the platform tells it, on $platform: $usesIdleTime',
    ({ platform, usesIdleTime }) => {
      const os = jest.replaceProperty(Platform, 'OS', platform);
      let idle: (() => void) | undefined;
      // Keeps the callback so the test decides when the thread is idle; the returned 1 is the
      // request number the cancel must hand back.
      const requestIdle = jest.fn((callback: () => void) => {
        idle = callback;
        return 1;
      });
      const cancelIdle = jest.fn();
      Object.assign(globalThis, {
        requestIdleCallback: requestIdle,
        cancelIdleCallback: cancelIdle,
      });
      try {
        const task = jest.fn();
        runAfterInteractions(task);
        // On ios no timer was set and the task still waits for the idle callback; on web this
        // fires the zero-delay timer and runs it.
        jest.runOnlyPendingTimers();
        expect(task).toHaveBeenCalledTimes(usesIdleTime ? 0 : 1);
        // On web nothing was ever requested, so this does nothing and the count stays at one.
        idle?.();
        expect(task).toHaveBeenCalledTimes(1);

        runAfterInteractions(task).cancel();
        expect(cancelIdle.mock.calls).toEqual(usesIdleTime ? [[1]] : []);
        jest.runOnlyPendingTimers();
        expect(task).toHaveBeenCalledTimes(1);
      } finally {
        // Undone even when an expectation fails, so the replaced platform and the globals do not
        // carry over into the next row.
        os.restore();
        const idleGlobals = globalThis as {
          requestIdleCallback?: unknown;
          cancelIdleCallback?: unknown;
        };
        delete idleGlobals.requestIdleCallback;
        delete idleGlobals.cancelIdleCallback;
      }
    },
  );
});
