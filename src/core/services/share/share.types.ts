/** The system share sheet, as the app uses it: one text message for the user to send on. */
export type ShareSheet = {
  /** Opens the sheet with the message; completes when it closes, fails when it cannot open. */
  shareMessage(message: string): Promise<void>;
};
