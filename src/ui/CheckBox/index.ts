export { CheckBox, type CheckBoxProps } from './CheckBox';
export { getBoxBackgroundColor, getBoxBorderColor } from './checkBoxLook';
