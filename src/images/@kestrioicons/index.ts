import angle_down from './angle_down.png';
import angle_left from './angle_left.png';
import multiply_black from './multiply_black.png';
import pen from './pen.png';

export { angle_down, angle_left, multiply_black, pen };

export * from './controlIcons';
