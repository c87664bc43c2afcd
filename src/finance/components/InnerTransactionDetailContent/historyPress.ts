/** A history row of the transaction already on screen only says so; any other opens it. */
export function historyPressOutcome(
  pressedId: string,
  shownId: string,
): 'alreadyViewing' | 'openSearchDetail' {
  return pressedId === shownId ? 'alreadyViewing' : 'openSearchDetail';
}
