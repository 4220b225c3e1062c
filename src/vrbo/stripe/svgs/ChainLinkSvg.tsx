import Svg, { Rect } from 'react-native-svg';

/** Two grey chain links side by side, interlocking, 38 × 18. */
export function ChainLinkSvg() {
  return (
    <Svg width={38} height={18} viewBox="0 0 38 18" fill="none">
      <Rect x={1.5} y={3.5} width={21} height={11} rx={5.5} stroke="#BDBDBD" strokeWidth={3} />
      <Rect x={15.5} y={3.5} width={21} height={11} rx={5.5} stroke="#BDBDBD" strokeWidth={3} />
    </Svg>
  );
}
