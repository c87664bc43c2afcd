export { OptionPicker, tileSide, type OptionPickerProps } from './OptionPicker';
