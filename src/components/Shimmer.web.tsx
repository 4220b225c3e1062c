import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SWEEP_DURATION, type ShimmerComponent } from './shimmerTypes';

// The band is swept by the browser's own CSS animation: a script-driven one would run on the
// main thread at every frame while the framed page loads beside it. The band is a third of the
// width and moves by its own width, from just left of the children to just right of them.
// Transforms as CSS text: react-native-web drops transform lists inside keyframes.
const SWEEP = {
  '0%': { transform: 'translateX(-100%)' },
  '100%': { transform: 'translateX(300%)' },
};

/** Sweeps a light band across its children, left to right, again and again. */
export const Shimmer: ShimmerComponent = ({ children }) => (
  <View>
    {children}
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none">
      <View style={styles.band} />
    </View>
  </View>
);

/** Animation styles that react-native-web turns into CSS rules; the phones' style types lack them. */
type WebAnimationStyle = ViewStyle & {
  animationKeyframes: object[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

const band: WebAnimationStyle = {
  height: '100%',
  width: '33.333%',
  backgroundColor: 'rgba(255, 255, 255, 0.5)',
  animationKeyframes: [SWEEP],
  animationDuration: `${SWEEP_DURATION}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

// Only a created style sheet becomes CSS rules, keyframes included (inline styles cannot).
const styles = StyleSheet.create({ clip: { overflow: 'hidden' }, band: band as ViewStyle });
