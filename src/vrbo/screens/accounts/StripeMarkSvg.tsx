/*
 * Draws the word "stripe" on a rounded purple box as a vector image, so no picture file is needed.
 */
import Svg, { Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

const STRIPE_PURPLE = '#635BFF';

/** The Stripe mark of the payment-processor row: the word on Stripe's purple, 49 × 22. */
export function StripeMarkSvg(props: SvgProps) {
  // The props are spread last, so a caller can replace the size or the label; the viewBox then
  // scales the drawing. An x of 24.5 is half of 49, which centres the word.
  return (
    <Svg width={49} height={22} viewBox="0 0 49 22" accessibilityLabel="Stripe" {...props}>
      <Rect x={0} y={0} width={49} height={22} rx={4} fill={STRIPE_PURPLE} />
      <SvgText
        x={24.5}
        y={15.5}
        fill="#ffffff"
        fontSize={13}
        fontWeight="bold"
        textAnchor="middle"
        letterSpacing={-0.4}
      >
        stripe
      </SvgText>
    </Svg>
  );
}
