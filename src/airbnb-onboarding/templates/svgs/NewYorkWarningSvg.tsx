/*
 * Draws a small fixed vector picture, sized by default to its own 41 by 57 viewBox. The group sets
 * a thin outline of 1, and the board alone takes the shared, heavier OUTLINE_WIDTH.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Ink, OUTLINE_WIDTH } from './palette';

/** A small figure holding up a board marked with a red cross. */
export function NewYorkWarningSvg(props: SvgProps) {
  // Props override the default size: at 82 by 114 one unit covers two, so outlines double as well.
  // The cross must follow the board, whose white fill would otherwise hide it.
  return (
    <Svg width={41} height={57} viewBox="0 0 41 57" fill="none" {...props}>
      <G stroke={Ink.OUTLINE} strokeWidth={1} strokeLinejoin="round">
        <Ellipse cx={20} cy={54} rx={14} ry={2} fill={Ink.SHADOW} stroke="none" />
        <Rect
          x={6}
          y={2}
          width={29}
          height={20}
          rx={2}
          fill={Ink.WHITE}
          strokeWidth={OUTLINE_WIDTH}
        />
        <Path d="M15 7l11 10M26 7L15 17" stroke={Ink.RED} strokeWidth={2.5} strokeLinecap="round" />
        <Path d="M10 22l2 8M31 22l-2 8" />
        <Circle cx={20.5} cy={28} r={5} fill={Ink.SKIN} />
        <Path d="M13 35h15l1 11H12z" fill={Ink.BLUE} />
        <Path d="M13 36l-2-6M28 36l2-6" strokeWidth={2} stroke={Ink.SKIN_SHADE} />
        <Path d="M14 46l-1 7h5l2-5 2 5h5l-1-7z" fill={Ink.OUTLINE} />
      </G>
    </Svg>
  );
}
