// Icons of the menu rows, its logout button and its notices.
import accounts_wallet from './accounts_wallet.png';
import accounts_wallet_expired from './accounts_wallet_expired.png';
import accounts_wallet_expiring from './accounts_wallet_expiring.png';
import alert_bell from './alert_bell.png';
import bell from './bell.png';
import chat from './chat.png';
import info_circle from './info_circle.png';
import invite_friend from './invite_friend.png';
import lock from './lock.png';
import logout from './logout.png';
import notes from './notes.png';
import notes_exclamation from './notes_exclamation.png';
import plus_circle from './plus_circle.png';
import question_circle from './question_circle.png';
import sign from './sign.png';
import touch_id_black from './touch_id_black.png';
import user_circle from './user_circle.png';

/**
 * These names reach callers through the star export of the folder's index as well. A new icon
 * needs both its import above and an entry here; with the import alone it stays invisible outside
 * this module. Its name must also differ from those in controlIcons.
 */
export {
  accounts_wallet,
  accounts_wallet_expired,
  accounts_wallet_expiring,
  alert_bell,
  bell,
  chat,
  info_circle,
  invite_friend,
  lock,
  logout,
  notes,
  notes_exclamation,
  plus_circle,
  question_circle,
  sign,
  touch_id_black,
  user_circle,
};
