/*
 * Draws the bulb from plain shapes in a fixed 50-unit square, with no state of its own.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A lit light bulb on a pale-yellow disc, 50 × 50 unless the caller says otherwise. */
export function LampSvg(props: SvgProps) {
  // The caller's props are spread last, so they override the defaults before them. A caller who
  // passes just a width and height of 100 gets the drawing at twice the size, because the view box
  // stays at 50 units.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={25} fill="#FEF9E5" />
      <Circle cx={25} cy={22.5} r={7.5} fill="#FEC802" />
      <Path
        d="M25 13a9.5 9.5 0 0 0-5.6 17.2c.9.7 1.4 1.6 1.4 2.6V34h8.4v-1.2c0-1 .5-1.9 1.4-2.6A9.5 9.5 0 0 0 25 13zm0 2a7.5 7.5 0 0 1 4.4 13.6c-1.3 1-2.1 2.3-2.2 3.4h-4.4c-.1-1.1-.9-2.4-2.2-3.4A7.5 7.5 0 0 1 25 15z"
        fill="#344773"
      />
      <Path d="M21.3 35.5h7.4v1.6h-7.4zM22.3 38.5h5.4a2.7 2.7 0 0 1-5.4 0z" fill="#344773" />
      <Path
        d="M25 7.5v3M14.2 11.9l2.1 2.1M35.8 11.9l-2.1 2.1M9.5 22.5h3M37.5 22.5h3"
        stroke="#344773"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
