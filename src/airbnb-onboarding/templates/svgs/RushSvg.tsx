/*
 * Draws a fixed vector picture that callers can resize through props. The group gives the common
 * outline, and the clock rim and hands replace parts of it. The clock is painted first so that the
 * runner stands in front of it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Ink, OUTLINE_WIDTH } from './palette';

/** A smiling person running with a yellow briefcase in front of a red-rimmed wall clock. */
export function RushSvg(props: SvgProps) {
  // The clock reaches from x 50 to 102 (76 plus or minus 26) and the head from 34 to 54, so the
  // two overlap and their order shows. Open strokes such as the speed lines have no fill of their
  // own; they rely on the root's fill of none, which a caller's fill prop would replace.
  return (
    <Svg width={116} height={116} viewBox="0 0 116 116" fill="none" {...props}>
      <G stroke={Ink.OUTLINE} strokeWidth={OUTLINE_WIDTH} strokeLinejoin="round">
        <Circle cx={76} cy={34} r={26} fill={Ink.WHITE} stroke={Ink.RED} strokeWidth={5} />
        <Path d="M76 18v16l10 8" strokeWidth={2.5} strokeLinecap="round" />
        <Circle cx={76} cy={34} r={2} fill={Ink.OUTLINE} />
        <Ellipse cx={52} cy={108} rx={40} ry={4} fill={Ink.SHADOW} stroke="none" />
        <Path d="M8 52h14M4 62h16M10 72h12" strokeLinecap="round" />
        <Circle cx={44} cy={34} r={10} fill={Ink.SKIN} />
        <Path d="M34 32c0-10 18-13 21-3-7-2-14-1-21 3z" fill={Ink.HAIR} />
        <Path d="M41 38c2 2.5 5 2.5 7 0" />
        <Path d="M34 48l20-2 6 30H36z" fill={Ink.BLUE} transform="rotate(10 46 62)" />
        <Path d="M56 52l12 12-3 4-13-10z" fill={Ink.SKIN} />
        <Path d="M36 52l-10 14 4 3 11-11z" fill={Ink.SKIN} />
        <Rect x={60} y={66} width={22} height={16} rx={2} fill={Ink.YELLOW} />
        <Path d="M66 66v-4h10v4" />
        <Path d="M40 80l-14 16 6 5 16-15z" fill={Ink.LIGHT_BLUE} />
        <Path d="M48 80l6 20 8-2-4-20z" fill={Ink.LIGHT_BLUE} />
        <Path d="M22 96l8 7-4 4-8-6zM54 100h11l2 5H54z" fill={Ink.OUTLINE} />
      </G>
    </Svg>
  );
}
