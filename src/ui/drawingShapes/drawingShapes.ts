// The shapes of the app's fixed drawings. On phones they are the platform's vector shapes.
export { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
