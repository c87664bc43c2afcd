import apple_logo from './apple_logo.png';
import lock_colored from './lock_colored.png';
import plus_large from './plus_large.png';

export { apple_logo, lock_colored, plus_large };
