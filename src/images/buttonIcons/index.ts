import touch_id_white from './touch_id_white.png';

export { touch_id_white };
