/** What the app reads about the phone it runs on. */
export type DeviceFacts = {
  /** The system font scale: 1 at the default text size. */
  fontScale: number;
  manufacturer: string | null;
  modelName: string | null;
};
