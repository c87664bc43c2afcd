/*
 * Exposes the two home pictures as named imports.
 */
import invite_your_friends from './invite_your_friends.png';
import no_bank_connections from './no_bank_connections.png';

export { invite_your_friends, no_bank_connections };
