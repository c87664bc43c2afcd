import empty_movements from './empty_movements.png';

export { empty_movements };
