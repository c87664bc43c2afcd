/*
 * Paints a large pale disc and four small dots at fixed canvas positions.
 */
import { Circle, G } from 'react-native-svg';

import { ink } from '../../palette';

/** The soft disc and confetti behind every illustration. */
export function Backdrop() {
  // The disc spans x 38 to 262 and y 24 to 248, inside the canvas.
  return (
    <G>
      <Circle cx={150} cy={136} r={112} fill={ink.backdrop} />
      <Circle cx={38} cy={62} r={5} fill={ink.teal} />
      <Circle cx={268} cy={48} r={4} fill={ink.accent} />
      <Circle cx={272} cy={200} r={6} fill={ink.orangeSoft} />
      <Circle cx={26} cy={196} r={4} fill={ink.blueSoft} />
    </G>
  );
}
