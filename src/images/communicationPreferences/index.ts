/*
 * Exposes the two communication preference pictures as named imports.
 */
import piggy from './piggy.png';
import post_bill_notification from './post_bill_notification.png';

export { piggy, post_bill_notification };
