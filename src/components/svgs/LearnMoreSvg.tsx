/*
 * Draws a line icon from three stroked paths: the book's outline, its text lines, then the hand.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An open book with lines of text and a hand pointing at its lower right corner. */
export function LearnMoreSvg(props: SvgProps) {
  // Later paths paint over earlier ones, so the hand must stay last to lie on top of the book.
  // Props follow the defaults, so a caller's size wins.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        stroke="#10275B"
        strokeWidth={1.5}
        strokeLinejoin="round"
        d="M2 5c3.5-1.3 7-1.3 11 1v15c-4-2.3-7.5-2.3-11-1V5zM13 6c3.5-2.3 7-2.3 11-1v8"
      />
      <Path
        stroke="#579BF8"
        strokeWidth={1.2}
        strokeLinecap="round"
        d="M4.5 9h6M4.5 12h6M4.5 15h6M15.5 9h6M15.5 12h4"
      />
      <Path
        stroke="#10275B"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M19 27v-3l-2.5-3a1.2 1.2 0 0 1 1.8-1.5l1.7 1.5v-6a1.2 1.2 0 0 1 2.4 0v4l3 .7a2 2 0 0 1 1.6 2V27"
      />
    </Svg>
  );
}
