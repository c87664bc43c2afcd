import { runsOf } from '../../components/TextRuns';

/** The three steps that follow, each as the runs of its paragraph. */
export const EXPLANATION_STEPS = [
  runsOf([
    'bank_account_explanation_1_1',
    'bank_account_explanation_1_1emph',
    'bank_account_explanation_1_2',
    'bank_account_explanation_1_2emph',
    'bank_account_explanation_1_3',
    'bank_account_explanation_1_3emph',
    'bank_account_explanation_1_4',
  ]),
  runsOf([
    'bank_account_explanation_2_1',
    'bank_account_explanation_2_1emph',
    'bank_account_explanation_2_2',
  ]),
  runsOf([
    'bank_account_explanation_3_1',
    'bank_account_explanation_3_1emph',
    'bank_account_explanation_3_2',
  ]),
] as const;
