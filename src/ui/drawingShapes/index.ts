export { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Svg } from './drawingShapes';
