import { Suspense, use, type ComponentType } from 'react';

import { schedulePreload } from './preload';

/** A component whose code is fetched on demand, with a way to fetch it ahead of its first use. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<ComponentType<Props>>;
  /** Whether the code has arrived, so the component draws in its first render. */
  isLoaded: () => boolean;
};

/**
 * Wraps a component whose module the bundler may split off the start bundle (a screen, or a
 * heavy control that several screens share). Until its code has arrived it draws nothing; when
 * it is fetched is the platform's choice (see `schedulePreload`), so on phones it is ready before
 * anyone can open it.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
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

  schedulePreload(preload);
  return Object.assign(Screen, { preload, isLoaded: () => loaded !== undefined });
}
