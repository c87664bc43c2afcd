import apple from './apple.png';
import google from './google.png';
import touch_id_white from './touch_id_white.png';

export { apple, google, touch_id_white };
