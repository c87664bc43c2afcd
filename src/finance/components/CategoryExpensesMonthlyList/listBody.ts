/** What stands below the list header when there are no expense rows to draw. */
export type ListBody = 'rows' | 'rowsFailed' | 'outcomePlaceholder' | 'emptySet' | 'nothing';

export type ListBodyFacts = {
  /** The month's figures arrived (absent after a failed request). */
  figuresKnown: boolean;
  /** The category list failed; rows cannot be drawn without it. */
  categoriesFailed: boolean;
  rowCount: number;
  income: number;
  outcome: number;
};

type ListBodyRule = { when: (facts: ListBodyFacts) => boolean; body: ListBody };

/**
 * First match wins. A failed request must never read as a month without movements, so the empty
 * state and the zero row stand only on figures that arrived and could be drawn; spending that
 * cannot be drawn for want of the categories says so.
 */
const LIST_BODY_RULES: readonly ListBodyRule[] = [
  { when: ({ figuresKnown }) => !figuresKnown, body: 'nothing' },
  { when: ({ rowCount }) => rowCount > 0, body: 'rows' },
  { when: ({ categoriesFailed, outcome }) => categoriesFailed && outcome < 0, body: 'rowsFailed' },
  { when: ({ income }) => income === 0, body: 'emptySet' },
  { when: () => true, body: 'outcomePlaceholder' },
];

export function decideListBody(facts: ListBodyFacts): ListBody {
  return (LIST_BODY_RULES.find((rule) => rule.when(facts)) ?? LIST_BODY_RULES[0]).body;
}
