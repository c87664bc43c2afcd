export {
  SvgIcon,
  DEFAULT_SVG_ICON_SIZE,
  DEFAULT_SVG_ICON_COLOR,
  DEFAULT_SVG_ICON_HIT_SLOP,
  type SvgIconProps,
} from './SvgIcon';
export { SVG_ICON_NAMES, type SvgIconName } from './svgIconNames';
