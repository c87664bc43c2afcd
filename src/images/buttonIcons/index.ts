import apple from './apple.png';
import crisp_chat from './crisp_chat.png';
import google from './google.png';
import touch_id_white from './touch_id_white.png';

export { apple, crisp_chat, google, touch_id_white };
