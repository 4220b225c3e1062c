/*
 * Draws a fixed vector picture whose root takes the caller's props. The shapes inherit outline
 * colour, width and joins from one group, and a shape names its own stroke only where it differs.
 * Drawing order is depth: the timber frame comes before the planks, and the planks before the
 * figure that covers them.
 */
import Svg, { Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Ink, OUTLINE_WIDTH } from './palette';

/** A builder in a hard hat carrying planks beside the timber frame of a house. */
export function BuilderSvg(props: SvgProps) {
  // The props are spread last, so a passed width or height replaces 112 while the viewBox keeps
  // the inner coordinates valid. Each plank turns about its own centre: 6 + 58 / 2 = 35 and 36 + 6
  // / 2 = 39 give the pivot (35, 39), so a moved plank needs a new pivot too.
  return (
    <Svg width={112} height={112} viewBox="0 0 112 112" fill="none" {...props}>
      <G stroke={Ink.OUTLINE} strokeWidth={OUTLINE_WIDTH} strokeLinejoin="round">
        <Path d="M78 14c0-4 4-6 7-4 1-4 7-5 9-1 4 0 5 5 2 6H80c-2 0-2-1-2-1z" fill={Ink.WHITE} />
        <Ellipse cx={58} cy={102} rx={44} ry={4} fill={Ink.SHADOW} stroke="none" />
        <Path d="M62 100V56l20-16 20 16v44" fill="none" stroke={Ink.TIMBER} strokeWidth={4} />
        <Path d="M62 56h40M62 78h40M72 56v44M92 56v44" stroke={Ink.TIMBER} strokeWidth={3} />
        <Path d="M58 58l24-20 24 20" stroke={Ink.OUTLINE} strokeWidth={2.5} />
        <Rect
          x={6}
          y={36}
          width={58}
          height={6}
          rx={1.5}
          fill={Ink.TIMBER}
          transform="rotate(-12 35 39)"
        />
        <Rect
          x={8}
          y={44}
          width={56}
          height={6}
          rx={1.5}
          fill={Ink.TIMBER}
          transform="rotate(-12 36 47)"
        />
        <Path d="M24 22a12 12 0 0 1 24 0z" fill={Ink.BLUE} />
        <Rect x={21} y={21} width={30} height={4} rx={2} fill={Ink.BLUE} />
        <Path d="M27 25c0 8 4 12 9 12s9-4 9-12z" fill={Ink.SKIN} />
        <Path d="M33 31c2 1.5 4 1.5 6 0" />
        <Path d="M24 40h24l3 32H21z" fill={Ink.BLUE} />
        <Path d="M29 40v12h14V40" fill={Ink.LIGHT_BLUE} />
        <Path d="M48 44l8-6 3 4-9 8z" fill={Ink.SKIN} />
        <Path d="M24 44l-6 14 4 2 6-10z" fill={Ink.SKIN} />
        <Path d="M22 72l-2 26h8l4-22 4 22h8l-2-26z" fill={Ink.BLUE} />
        <Path d="M18 98h11v4H16zM38 98h11l2 4H38z" fill={Ink.OUTLINE} />
      </G>
    </Svg>
  );
}
