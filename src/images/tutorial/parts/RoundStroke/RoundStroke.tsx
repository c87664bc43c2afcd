import { Path } from 'react-native-svg';

type RoundStrokeProps = {
  d: string;
  color: string;
  width: number;
  dashArray?: string;
  opacity?: number;
};

/** A drawn line with round ends and corners, as a pen would leave it; never filled. */
export function RoundStroke({ d, color, width, dashArray, opacity }: RoundStrokeProps) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeDasharray={dashArray}
      fill="none"
      opacity={opacity}
    />
  );
}
