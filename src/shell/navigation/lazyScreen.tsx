import { Suspense, use, type ComponentType } from 'react';

import { scheduleScreenPreload } from './screenPreload';

/** A screen whose code is fetched on demand, with a way to fetch it ahead of the first visit. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<ComponentType<Props>>;
};

/**
 * Wraps a screen whose module the bundler may split off the start bundle. Until its code has
 * arrived the screen draws nothing; when it is fetched is the platform's choice (see
 * `scheduleScreenPreload`), so on phones the screen is ready before anyone can open it.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (the network dropped) is tried again on the next visit.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Loading(props: Props) {
    const Component = loaded ?? use(preload());
    return <Component {...props} />;
  }

  function Screen(props: Props) {
    const Component = loaded;
    if (Component) return <Component {...props} />;
    return (
      <Suspense fallback={null}>
        <Loading {...props} />
      </Suspense>
    );
  }

  scheduleScreenPreload(preload);
  return Object.assign(Screen, { preload });
}
