import apple from './apple.png';
import google from './google.png';

export { apple, google };
