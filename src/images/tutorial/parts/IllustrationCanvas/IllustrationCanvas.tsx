import Svg, { type SvgProps } from 'react-native-svg';

import { ILLUSTRATION_HEIGHT, ILLUSTRATION_WIDTH } from '../../palette';
import { Backdrop } from '../Backdrop';

/** The drawing surface of every tutorial illustration, its backdrop already drawn. */
export function IllustrationCanvas({ children, ...props }: SvgProps) {
  return (
    <Svg
      width={ILLUSTRATION_WIDTH}
      height={ILLUSTRATION_HEIGHT}
      viewBox={`0 0 ${ILLUSTRATION_WIDTH} ${ILLUSTRATION_HEIGHT}`}
      {...props}
    >
      <Backdrop />
      {children}
    </Svg>
  );
}
