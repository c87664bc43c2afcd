import touch_id from './touch_id.png';

export { touch_id };
