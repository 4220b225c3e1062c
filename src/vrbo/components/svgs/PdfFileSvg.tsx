/*
 * Draws a PDF document icon from vector shapes in one fill colour, with the lettering fixed to
 * white.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import type { FilledPictureProps } from './TrashSvg';

/** A document page with a folded corner and a band reading PDF. */
export function PdfFileSvg({ width = 26, height = 30, fill = '#000000' }: FilledPictureProps) {
  // Shapes use a 26 by 30 grid, so 52 by 60 doubles them. The text is anchored at 11, the middle
  // of the band (2 + 18 / 2).
  return (
    <Svg width={width} height={height} viewBox="0 0 26 30" fill="none">
      <Path
        d="M3 0h13l8 8v19a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zm0 2a1 1 0 0 0-1 1v24a1 1 0 0 0 1 1h18a1 1 0 0 0 1-1V9h-6a1 1 0 0 1-1-1V2H3z"
        fill={fill}
      />
      <Path d="M17 3v4h4l-4-4z" fill={fill} />
      <Rect x={2} y={14} width={18} height={9} rx={1} fill={fill} />
      <SvgText x={11} y={21} fontSize={7} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}
