/*
 * Draws the empty state's illustration from plain shapes, with no image file to load. Later shapes
 * cover earlier ones, so the order runs from the ground shadow through the page and its cards to
 * the trees and the figure.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

const PAGE = '#E8EBEF';
const LINE = '#C9CFD6';
const TREE = '#1F3A68';
const SKIN = '#F2C4A0';

/**
 * Draws one card, a square and two text lines, from its top left corner. It spans 37 by 12 units:
 * the longer line starts at x + 15 and is 22 wide.
 */
function ListingCard({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={12} height={12} rx={1.5} fill={LINE} />
      <Rect x={x + 15} y={y + 2} width={22} height={2.5} rx={1} fill={LINE} />
      <Rect x={x + 15} y={y + 7} width={15} height={2.5} rx={1} fill={LINE} />
    </G>
  );
}

/** The empty state's picture: a host in front of a listings page, with two trees. */
export function GetStartedSvg(props: SvgProps) {
  // The panel runs from x = 32 to 126, filled exactly by four stripes of 23.5. Cards at x = 82 end
  // at 119 and the last row ends at y = 84, inside the panel's bottom edge at 90. The props come
  // last, so a caller's width and height win, while the viewBox scales the drawing to fit.
  return (
    <Svg width={171} height={105} viewBox="0 0 171 105" {...props}>
      <Ellipse cx={86} cy={100} rx={70} ry={4} fill="#2B3440" opacity={0.85} />
      <Rect x={20} y={4} width={118} height={92} rx={4} fill={PAGE} />
      <Circle cx={26} cy={10} r={1.6} fill="#ffffff" />
      <Circle cx={31} cy={10} r={1.6} fill="#ffffff" />
      <Rect x={20} y={16} width={118} height={22} fill="#D5E4F7" />
      <Rect x={32} y={24} width={94} height={66} rx={2} fill="#ffffff" />
      <Rect x={32} y={24} width={23.5} height={4} fill="#E75C66" />
      <Rect x={55.5} y={24} width={23.5} height={4} fill="#FFB020" />
      <Rect x={79} y={24} width={23.5} height={4} fill="#2FCFAC" />
      <Rect x={102.5} y={24} width={23.5} height={4} fill="#1B4FD8" />
      <ListingCard x={38} y={36} />
      <ListingCard x={82} y={36} />
      <ListingCard x={38} y={54} />
      <ListingCard x={82} y={54} />
      <ListingCard x={38} y={72} />
      <ListingCard x={82} y={72} />
      <Path d="M148 97 L148 78" stroke={TREE} strokeWidth={2} />
      <Path d="M148 52 C156 62 158 74 148 80 C138 74 140 62 148 52 Z" fill={TREE} />
      <Path d="M162 97 L162 84" stroke={TREE} strokeWidth={2} />
      <Path d="M162 64 C168 72 169 82 162 86 C155 82 156 72 162 64 Z" fill={TREE} />
      <Circle cx={14} cy={52} r={5} fill={SKIN} />
      <Path d="M8 60 L20 60 L19 80 L9 80 Z" fill="#1B4FD8" />
      <Path d="M8 62 L1 52 M20 62 L27 52" stroke={SKIN} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M11 80 L10 97 M17 80 L18 97"
        stroke="#2B3440"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
