export { KestrioSpinner, SPINNER_SIZE, SPINNER_TURN_DURATION } from './KestrioSpinner';
