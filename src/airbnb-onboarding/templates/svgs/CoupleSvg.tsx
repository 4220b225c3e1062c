/*
 * Draws a fixed vector picture of two people and the pieces between them, scaled through the
 * root's props. One group supplies the outline, which the ground shadow switches off. Later shapes
 * cover earlier ones, so faces come before hair and glasses, and the first figure before the
 * puzzle pieces.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Ink, OUTLINE_WIDTH } from './palette';

/** A man in sunglasses and an orange jacket and a woman in green fitting two puzzle pieces. */
export function CoupleSvg(props: SvgProps) {
  // Caller props follow the defaults and so win over them; the 116-unit viewBox makes the drawing
  // scale as a whole. The pieces are tilted in opposite directions about their middles: the red
  // one spans x 70 to 80 and y 52 to 72, hence the pivot (75, 62). Shifting its path without the
  // pivot would also displace it.
  return (
    <Svg width={116} height={116} viewBox="0 0 116 116" fill="none" {...props}>
      <G stroke={Ink.OUTLINE} strokeWidth={OUTLINE_WIDTH} strokeLinejoin="round">
        <Ellipse cx={58} cy={108} rx={48} ry={4} fill={Ink.SHADOW} stroke="none" />
        <Circle cx={30} cy={22} r={10} fill={Ink.SKIN} />
        <Path d="M20 20c1-9 19-10 20 0-6-3-14-3-20 0z" fill={Ink.HAIR} />
        <Rect x={23} y={20} width={6} height={4} rx={1.5} fill={Ink.OUTLINE} />
        <Rect x={31} y={20} width={6} height={4} rx={1.5} fill={Ink.OUTLINE} />
        <Path d="M16 36h28l2 36H14z" fill={Ink.ORANGE} />
        <Path d="M44 42l12 10-3 4-12-8z" fill={Ink.ORANGE} />
        <Path d="M16 74l-1 30h8l7-24 7 24h8l-1-30z" fill={Ink.BLUE} />
        <Path d="M13 104h11v4H11zM37 104h11l2 4H37z" fill={Ink.OUTLINE} />
        <Path
          d="M52 50h10a5 5 0 1 1 6 0h0v10a5 5 0 1 0 0 6v4H52z"
          fill={Ink.BLUE}
          transform="rotate(-8 60 60)"
        />
        <Path
          d="M70 52h10v8a5 5 0 1 1 0 6v6H70v-4a5 5 0 1 0 0-6z"
          fill={Ink.RED}
          transform="rotate(8 75 62)"
        />
        <Circle cx={88} cy={24} r={10} fill={Ink.SKIN} />
        <Path
          d="M77 26c-2-14 20-16 22-2 2 8 0 16 4 20-8 2-12-4-12-10-2-4-8-4-14-8z"
          fill={Ink.HAIR}
        />
        <Path d="M85 29c2 1.5 4 1.5 6 0" />
        <Path d="M74 38h28l4 34H70z" fill={Ink.GREEN} />
        <Path d="M74 44l-8 10 3 3 9-7z" fill={Ink.SKIN} />
        <Path d="M72 72l2 32h8l4-24 4 24h8l2-32z" fill={Ink.LIGHT_BLUE} />
        <Path d="M72 104h11v4H70zM90 104h11l2 4H90z" fill={Ink.OUTLINE} />
      </G>
    </Svg>
  );
}
