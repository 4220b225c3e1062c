import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

// The word mark is set in the bundled Rubik Medium, the same family name on every platform.
const WORD_MARK_FONT = 'rubik-medium';
// The room right of the house mark: the word mark is fitted into it whatever the font's
// metrics, so its last letter is never cut by the picture's edge.
const WORD_MARK_WIDTH = 58;

/** The house mark at the left and the two-line word mark at the right. */
export function BrandLogoSvg(props: SvgProps) {
  return (
    <Svg width={98} height={40} viewBox="0 0 98 40" fill="none" {...props}>
      <Path fill="#3B96FF" d="M16 4 2 15v21h10V25h8v11h10V15L16 4z" />
      <SvgText
        x={36}
        y={20}
        fill="#10275B"
        fontSize={13}
        fontFamily={WORD_MARK_FONT}
        textLength={WORD_MARK_WIDTH}
        lengthAdjust="spacingAndGlyphs"
      >
        Roomvane
      </SvgText>
      <SvgText x={36} y={32} fill="#3B9EFF" fontSize={7} fontFamily={WORD_MARK_FONT}>
        Host tools
      </SvgText>
    </Svg>
  );
}
