/** Removes a listener that was registered with the system. */
type Unsubscribe = () => void;

/** The system's handling of links, as the app's link pipeline uses it. */
export type SystemLinks = {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls back with each link delivered while the app runs. */
  subscribeToLinks(listener: (url: string) => void): Unsubscribe;
  /** Whether the system has somewhere to open the link. */
  canOpenLink(url: string): Promise<boolean>;
  /** Opens the link: the app's own links come back as incoming links. */
  openLink(url: string): Promise<void>;
};
