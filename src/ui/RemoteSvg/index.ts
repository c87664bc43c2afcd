export { RemoteSvg, type RemoteSvgProps } from './RemoteSvg';
export { clearSvgCache } from './svgCache';
