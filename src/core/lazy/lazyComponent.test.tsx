/*
 * Follows a lazy component through the three courses its code can take: there before the first
 * render, arriving while the screen is shown, or failing and being fetched again. Promises settled
 * by hand decide when the code arrives.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Ciao {name}</Text>;
}

/**
 * The promise runs its callback at once, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyComponent', () => {
  it('asks for the code as soon as it is defined, and then draws at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyComponent(load);
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the resolved load be stored; the plain render below then draws without suspending.
    await act(async () => undefined);

    render(<Screen name="Anna" />);

    expect(screen.getByText('Ciao Anna')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the code arrives, then the screen with its props', async () => {
    const arrival = deferred<typeof Greeting>();
    const Screen = lazyComponent(() => arrival.promise);

    await renderAsync(<Screen name="Luca" />);
    expect(screen.queryByText(/Ciao/)).toBeNull();

    await act(async () => arrival.resolve(Greeting));
    expect(screen.getByText('Ciao Luca')).toBeOnTheScreen();
  });

  it('asks again on the next visit after a failed fetch', async () => {
    const first = deferred<typeof Greeting>();
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyComponent(load);
    // The rejection clears the pending promise, so the render below starts a second load instead
    // of reusing the failed one.
    await act(async () => first.reject(new Error('offline')));

    await renderAsync(<Screen name="Sara" />);

    expect(screen.getByText('Ciao Sara')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
