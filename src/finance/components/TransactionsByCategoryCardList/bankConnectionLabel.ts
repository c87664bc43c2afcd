/** The label of the first connection that holds the account; nothing when none of them does. */
export function bankConnectionLabelOf(
  bankConnections: readonly { label: string; accounts: readonly { id: string }[] }[],
  accountId: string | undefined,
): string | undefined {
  return bankConnections.find((connection) =>
    connection.accounts.some((account) => account.id === accountId),
  )?.label;
}
