/*
 * Draws the disc first and the check mark over it; in the other order the disc would hide the
 * white stroke.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A green disc with a white check mark, 20 × 20. */
export function CheckCircleSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill="#2EB769" />
      <Path
        d="M5.5 10.3l3 3 6-6.3"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
