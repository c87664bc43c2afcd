import { createElement, type ComponentType } from 'react';
import type * as NativeShapes from 'react-native-svg';

// In the browser the fixed drawings are the page's own SVG elements. The vector library's web
// shapes rework every prop of every shape on each draw (touch handling, transforms, style), a few
// milliseconds for the intro drawing at start; a fixed drawing uses none of it, and the element
// each shape leaves in the page is the same.
type ShapeProps = Record<string, unknown> & { accessible?: boolean };

function shape<Props>(tag: string): ComponentType<Props> {
  function Shape({ accessible: _accessible, ...props }: ShapeProps) {
    return createElement(tag, props);
  }
  Shape.displayName = tag;
  return Shape as unknown as ComponentType<Props>;
}

type PropsOf<Name extends keyof typeof NativeShapes> =
  (typeof NativeShapes)[Name] extends ComponentType<infer Props> ? Props : never;

export const Svg = shape<PropsOf<'Svg'>>('svg');
export const Defs = shape<PropsOf<'Defs'>>('defs');
export const LinearGradient = shape<PropsOf<'LinearGradient'>>('linearGradient');
export const Stop = shape<PropsOf<'Stop'>>('stop');
export const G = shape<PropsOf<'G'>>('g');
export const Circle = shape<PropsOf<'Circle'>>('circle');
export const Ellipse = shape<PropsOf<'Ellipse'>>('ellipse');
export const Rect = shape<PropsOf<'Rect'>>('rect');
export const Path = shape<PropsOf<'Path'>>('path');
