import apple_logo from './apple_logo.png';
import lock_colored from './lock_colored.png';
import plus_large from './plus_large.png';
import touch_id from './touch_id.png';

export { apple_logo, lock_colored, plus_large, touch_id };
