import { renderWithProviders, type ProviderOptions } from './render';

/** Runs a hook inside the app's providers; `result.current` holds its latest value. */
export function renderHookWithProviders<T>(hook: () => T, options: ProviderOptions = {}) {
  const result = {} as { current: T };
  function HookProbe() {
    result.current = hook();
    return null;
  }
  return { result, ...renderWithProviders(<HookProbe />, options) };
}
