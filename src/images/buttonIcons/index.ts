/*
 * Collects the images for buttons, such as the sign-in logos, arrows and chat, as named exports.
 */
import apple from './apple.png';
import arrow_right from './arrow_right.png';
import button_arrow_right from './button_arrow_right.png';
import crisp_chat from './crisp_chat.png';
import google from './google.png';
import touch_id_white from './touch_id_white.png';

export { apple, arrow_right, button_arrow_right, crisp_chat, google, touch_id_white };
