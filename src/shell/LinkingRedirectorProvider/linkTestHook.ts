/** Phones get their links from the system; there is nothing to install. */
export function installLinkTestHook(): () => void {
  return () => undefined;
}
