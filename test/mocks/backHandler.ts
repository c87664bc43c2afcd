// The Android back button under Jest: handlers are kept as the platform keeps them, and a test
// presses the button with `pressHardwareBack`, which asks the newest handler first.
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

export const BackHandler = {
  exitApp: jest.fn(),
  addEventListener: jest.fn((eventName: string, handler: Handler) => {
    if (eventName === 'hardwareBackPress') handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  }),
};

/** Presses the back button; true when a handler took the press. */
export function pressHardwareBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

export function backHandlerCount(): number {
  return handlers.length;
}
