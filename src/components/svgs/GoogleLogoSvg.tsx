/*
 * Draws the four-colour Google mark as one path per colour, all inside a group that shrinks them
 * together.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// The mark is drawn on an 18-unit grid and scaled into its 13-unit box.
export function GoogleLogoSvg(props: SvgProps) {
  // A point at 9 on the path grid lands at 6.5, the middle of the box. Caller props are spread
  // last, so a given width or height replaces 13 and the fixed viewBox stretches the drawing with
  // it.
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none" {...props}>
      <G scale={13 / 18}>
        <Path
          fill="#4285F4"
          d="M17.64 9.2c0-.637-.057-1.251-.164-1.84H9v3.481h4.844a4.14 4.14 0 0 1-1.796 2.717v2.258h2.908c1.702-1.567 2.684-3.874 2.684-6.615z"
        />
        <Path
          fill="#34A853"
          d="M9 18c2.43 0 4.467-.806 5.956-2.18l-2.908-2.259c-.806.54-1.837.86-3.048.86-2.344 0-4.328-1.584-5.036-3.711H.957v2.332A8.997 8.997 0 0 0 9 18z"
        />
        <Path
          fill="#FBBC05"
          d="M3.964 10.71A5.41 5.41 0 0 1 3.682 9c0-.593.102-1.17.282-1.71V4.958H.957A8.996 8.996 0 0 0 0 9c0 1.452.348 2.827.957 4.042l3.007-2.332z"
        />
        <Path
          fill="#EA4335"
          d="M9 3.58c1.321 0 2.508.454 3.44 1.345l2.582-2.58C13.463.891 11.426 0 9 0A8.997 8.997 0 0 0 .957 4.958L3.964 7.29C4.672 5.163 6.656 3.58 9 3.58z"
        />
      </G>
    </Svg>
  );
}
