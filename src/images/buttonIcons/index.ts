import crisp_chat from './crisp_chat.png';
import touch_id_white from './touch_id_white.png';

export { crisp_chat, touch_id_white };
