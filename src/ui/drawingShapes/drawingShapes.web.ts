import { createElement, type ComponentType } from 'react';
import type * as NativeShapes from 'react-native-svg';

// In the browser the fixed drawings are the page's own SVG elements. The vector library's web
// shapes rework every prop of every shape on each draw (touch handling, transforms, style), a few
// milliseconds for the intro drawing at start; a fixed drawing uses none of it, and the element
// each shape leaves in the page is the same.
type PropsOf<Name extends keyof typeof NativeShapes> =
  (typeof NativeShapes)[Name] extends ComponentType<infer Props> ? Props : never;

// The inner shapes are the element names themselves, so that each shape is one element for React
// to draw rather than a component and its element (the intro drawing has about fifty).
function element<Props>(tag: string): ComponentType<Omit<Props, 'accessible'>> {
  return tag as unknown as ComponentType<Omit<Props, 'accessible'>>;
}

// The drawing's root takes the phones' accessibility flag, which is not an attribute of the page.
export function Svg({ accessible: _accessible, ...props }: PropsOf<'Svg'>) {
  return createElement('svg', props);
}
export const Defs = element<PropsOf<'Defs'>>('defs');
export const LinearGradient = element<PropsOf<'LinearGradient'>>('linearGradient');
export const Stop = element<PropsOf<'Stop'>>('stop');
export const G = element<PropsOf<'G'>>('g');
export const Circle = element<PropsOf<'Circle'>>('circle');
export const Ellipse = element<PropsOf<'Ellipse'>>('ellipse');
export const Rect = element<PropsOf<'Rect'>>('rect');
export const Path = element<PropsOf<'Path'>>('path');
