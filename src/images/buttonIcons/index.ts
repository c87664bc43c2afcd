import apple from './apple.png';
import arrow_right from './arrow_right.png';
import google from './google.png';
import touch_id_white from './touch_id_white.png';

export { apple, arrow_right, google, touch_id_white };
