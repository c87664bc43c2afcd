// Codes of statistics rows that stand for no category of the list; never sent to the API.

/** The income row of the month. */
export const TOTAL_INCOME_CATEGORY_TYPE = 'total_income';

/** The placeholder expense row of a month with income and no spending. */
export const OUTCOME_CATEGORY_TYPE = 'outcome';
