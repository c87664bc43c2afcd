import { SUPPORT_EMAIL } from '@/core/config';

const INDENT = '    ';
const SUBJECT = 'Recensione App Kestrio';

export type FeedbackMailFacts = { deviceModel: string; appVersion: string };

/** The body of the feedback e-mail: six lines, the first empty, the others indented. */
function feedbackMailBody({ deviceModel, appVersion }: FeedbackMailFacts): string {
  return [
    '',
    `${INDENT}Informazioni sul device: ${deviceModel}`,
    `${INDENT}Numero di versione dell'app: ${appVersion}`,
    INDENT,
    `${INDENT}Scrivi qui di seguito la tua recensione e facci sapere cosa ne pensi dell'app Kestrio:`,
    INDENT,
  ].join('\n');
}

/** The address that opens the phone's mail composer on the support mailbox. */
export function feedbackMailUrl(facts: FeedbackMailFacts): string {
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(feedbackMailBody(facts))}`;
}
