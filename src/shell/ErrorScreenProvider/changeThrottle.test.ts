/*
 * Runs the throttle on Jest's fake clock, so exact times can be asserted without real waiting. The
 * table feeds timed requests through a helper that labels each applied change with its time, and a
 * separate test covers cancelling. Each run makes a throttle of its own, so no open window passes
 * from one case to the next.
 */
import { createChangeThrottle } from './changeThrottle';

describe('createChangeThrottle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  let start = 0;
  beforeEach(() => {
    // The fake clock is installed by the earlier hook, so this start is on the same clock that
    // later stamps the changes.
    start = Date.now();
  });

  /** Requests the named changes at the given times (ms) and gives when each applied. */
  function run(requests: [at: number, name: string][], until = 10000) {
    const throttle = createChangeThrottle(1500);
    const applied: string[] = [];
    let now = 0;
    for (const [at, name] of requests) {
      // Moves by the gap since the last request, so requests must be listed in ascending order: 0,
      // 500, 2100 advances 0, 500 and 1600.
      jest.advanceTimersByTime(at - now);
      now = at;
      throttle.request(() => applied.push(`${name}@${Date.now() - start}`));
    }
    // Runs on to `until`, so a change still waiting after the last request gets its time to apply.
    jest.advanceTimersByTime(until - now);
    return applied;
  }

  it.each`
    case                                              | requests                                        | applied
    ${'a lone change applies at once'}                | ${[[0, 'show']]}                                | ${['show@0']}
    ${'a change within 1500 ms waits 1500 ms'}        | ${[[0, 'show'], [500, 'hide']]}                 | ${['show@0', 'hide@2000']}
    ${'a change after 1500 ms applies at once'}       | ${[[0, 'show'], [2000, 'hide']]}                | ${['show@0', 'hide@2000']}
    ${'the last of quick changes wins'}               | ${[[0, 'show'], [500, 'hide'], [1000, 'show']]} | ${['show@0', 'show@2500']}
    ${'after a deferred change, the next is at once'} | ${[[0, 'a'], [500, 'b'], [2100, 'c']]}          | ${['a@0', 'b@2000', 'c@2100']}
  `('$case', ({ requests, applied }) => {
    expect(run(requests)).toEqual(applied);
  });

  it('drops a waiting change when cancelled, and then applies the next at once', () => {
    const throttle = createChangeThrottle(1500);
    const applied: string[] = [];
    throttle.request(() => applied.push('show'));
    throttle.request(() => applied.push('hide'));
    throttle.cancel();
    jest.advanceTimersByTime(5000);
    throttle.request(() => applied.push('again'));

    expect(applied).toEqual(['show', 'again']);
  });
});
