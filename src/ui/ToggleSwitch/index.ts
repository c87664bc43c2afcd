export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export {
  END_THUMB_POSITION,
  START_THUMB_POSITION,
  getBackgroundColor as getToggleSwitchBackgroundColor,
  getTextColor as getToggleSwitchTextColor,
} from './toggleSwitchLook';
