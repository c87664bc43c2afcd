import arrow_right from './arrow_right.png';

export { arrow_right };
