import Svg, { Path } from 'react-native-svg';

/** A blue house outline with a smaller house-shaped doorway inside it, 51 × 50. */
export function HouseSvg() {
  return (
    <Svg width={51} height={50} viewBox="0 0 51 50" fill="none">
      <Path
        d="M3 23L25.5 3 48 23M8 19v28h35V19"
        stroke="#1B74DA"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19 47V34l6.5-6 6.5 6v13"
        stroke="#1B74DA"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
