import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A green disc with a white check mark: the heading of the connected group. */
export function CheckCircleSvg(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={11} fill="#2EB769" />
      <Path
        d="M6.5 11.5l3 3 6-6.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A red disc with a white cross: the heading of the group not eligible for Vrbo. */
export function CrossCircleSvg(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={11} fill="#EF3F54" />
      <Path d="M7.5 7.5l7 7M14.5 7.5l-7 7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A yellow disc with a white exclamation mark: listings already connected to Vrbo elsewhere. */
export function WarningCircleSvg(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={11} fill="#FEC802" />
      <Path d="M11 5.5v7" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={11} cy={16} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

/** A red exclamation mark in front of each unmet requirement of a listing. */
export function ExclamationMarkSvg(props: SvgProps) {
  return (
    <Svg width={3} height={9} viewBox="0 0 3 9" fill="none" {...props}>
      <Path d="M1.5 0.75v4.5" stroke="#E75C66" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={1.5} cy={7.9} r={0.9} fill="#E75C66" />
    </Svg>
  );
}
