export { OptionPicker, tileSide } from './OptionPicker';
