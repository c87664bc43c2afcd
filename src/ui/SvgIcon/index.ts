export { SvgIcon } from './SvgIcon';
export { SVG_ICON_NAMES, type SvgIconName } from './svgIconNames';
