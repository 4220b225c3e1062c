/*
 * Draws a bin icon from vector shapes in a single colour and declares the size and colour props
 * that PdfFileSvg shares.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export interface FilledPictureProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A waste bin: body, lid bar, handle and three upright slats. */
export function TrashSvg({ width = 15, height = 18, fill = '#000000' }: FilledPictureProps) {
  // The slats start 1.7 apart and are 1.2 wide, leaving gaps of 0.5; the middle one centres on
  // 7.5, half the grid's width.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 18" fill="none">
      <Path d="M5 0.5h5v1.5H5z" fill={fill} />
      <Rect x={0} y={2} width={15} height={2} rx={1} fill={fill} />
      <Path
        d="M1.5 5h12l-1 11.5a1.6 1.6 0 0 1-1.6 1.5H4.1a1.6 1.6 0 0 1-1.6-1.5L1.5 5zm2 1.5.9 10h6.2l.9-10h-8z"
        fill={fill}
      />
      <Rect x={5.2} y={8} width={1.2} height={7} rx={0.6} fill={fill} />
      <Rect x={6.9} y={8} width={1.2} height={7} rx={0.6} fill={fill} />
      <Rect x={8.6} y={8} width={1.2} height={7} rx={0.6} fill={fill} />
    </Svg>
  );
}
