/**
 * Decides what a press does to a list of selectable items and builds the list that follows.
 * getPressOutcome only reads the list and the rules; its answer is the outcome that
 * applyPressOutcome carries out by item id. A changed list is a new array, so the one passed in
 * stays as it was.
 */
export type RadioInlineItem = {
  id: string;
  label: string;
  selected: boolean;
};

export type SelectionRules = {
  maxSelectableItems: number;
  enableAutomaticSwitch: boolean;
  enableDeselect: boolean;
};

/** What a press on an item does to the list. */
export type PressOutcome = 'toggle' | 'switch' | 'none';

export function getPressOutcome(
  data: readonly RadioInlineItem[],
  pressed: RadioInlineItem,
  { maxSelectableItems, enableAutomaticSwitch, enableDeselect }: SelectionRules,
): PressOutcome {
  const room = data.filter((item) => item.selected).length < maxSelectableItems;
  // With a maximum of 1, a selected item can be cleared only when enableDeselect is set; with a
  // maximum of 3 it can be cleared either way.
  const deselectable = pressed.selected && (enableDeselect || maxSelectableItems > 1);
  if (room || deselectable) return 'toggle';
  const switchable = !pressed.selected && enableAutomaticSwitch && maxSelectableItems === 1;
  return switchable ? 'switch' : 'none';
}

/** The list after a press with the given outcome; the same list when nothing changes. */
export function applyPressOutcome<T extends RadioInlineItem>(
  list: T[],
  pressed: RadioInlineItem,
  outcome: PressOutcome,
): T[] {
  switch (outcome) {
    case 'toggle':
      return list.map((item) =>
        item.id === pressed.id ? { ...item, selected: !pressed.selected } : item,
      );
    case 'switch':
      return list.map((item) => ({ ...item, selected: item.id === pressed.id }));
    default:
      return list;
  }
}
