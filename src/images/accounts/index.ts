/*
 * Makes the pictures about connecting bank accounts, from the preview and explanation to the
 * success and failure results, importable by name from one place.
 */
import account_connection_failure from './account_connection_failure.png';
import account_connection_success from './account_connection_success.png';
import bank_account_explanation from './bank_account_explanation.png';
import connect_account_preview from './connect_account_preview.png';
import privacy_security from './privacy_security.png';
import saltedge_email from './saltedge_email.png';

export {
  account_connection_failure,
  account_connection_success,
  bank_account_explanation,
  connect_account_preview,
  privacy_security,
  saltedge_email,
};
