/*
 * Draws a one-colour icon as a single filled path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A headset with a microphone. */
export function NeedHelpSvg(props: SvgProps) {
  // The path sets its own fill, so a caller's `fill` on the root does not recolour it, whereas a
  // caller's width or height does replace the defaults.
  return (
    <Svg width={27} height={28} viewBox="0 0 27 28" fill="none" {...props}>
      <Path
        fill="#10275B"
        d="M13.5 1C7.15 1 2 6.15 2 12.5V19a3 3 0 0 0 3 3h2a1 1 0 0 0 1-1v-7a1 1 0 0 0-1-1H4v-.5a9.5 9.5 0 0 1 19 0v.5h-3a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h3v.5a2.5 2.5 0 0 1-2.5 2.5H16a1.5 1.5 0 0 0-1.5-1h-2a1.5 1.5 0 0 0 0 3h2a1.5 1.5 0 0 0 1.5-1h4.5a4.5 4.5 0 0 0 4.5-4.5v-9C25 6.15 19.85 1 13.5 1z"
      />
    </Svg>
  );
}
