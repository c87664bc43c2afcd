/** What the rename dialog renames; the numbers are the ones the dialog's callers pass. */
export enum ChangeLabelType {
  BANK_ACCOUNT = 0,
  BANK_CONNECTION = 1,
}
