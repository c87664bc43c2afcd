// The system's link handling under Jest: a launch link, link events and the
// opener, scriptable so a test can deliver links as the phone would and read
// what the app asked the system to open.
type Listener = (event: { url: string }) => void;

const listeners = new Set<Listener>();
let initialUrl: string | null = null;
let openable: (url: string) => boolean = () => true;

export const openedUrls: string[] = [];

export const Linking = {
  getInitialURL: jest.fn(async () => initialUrl),
  addEventListener: jest.fn((type: string, listener: Listener) => {
    if (type !== 'url') return { remove: () => undefined };
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  }),
  canOpenURL: jest.fn(async (url: string) => openable(url)),
  openURL: jest.fn(async (url: string) => {
    if (!openable(url)) throw new Error(`Unable to open URL: ${url}`);
    openedUrls.push(url);
  }),
  openSettings: jest.fn(async () => undefined),
  sendIntent: jest.fn(async () => undefined),
};

/** Delivers a link event, as when the user opens a link while the app runs. */
export function emitLink(url: string) {
  [...listeners].forEach((listener) => listener({ url }));
}

/** Sets the link the app is launched with (null for none). */
export function setInitialLink(url: string | null) {
  initialUrl = url;
}

/** Decides which links the system says it can open. */
export function setOpenableLinks(rule: (url: string) => boolean) {
  openable = rule;
}

export function linkListenerCount(): number {
  return listeners.size;
}

export function resetLinking() {
  listeners.clear();
  initialUrl = null;
  openable = () => true;
  openedUrls.length = 0;
  Object.values(Linking).forEach((fn) => fn.mockClear());
}
