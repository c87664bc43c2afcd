export { RemoteSvg } from './RemoteSvg';
export { clearSvgCache } from './svgCache';
