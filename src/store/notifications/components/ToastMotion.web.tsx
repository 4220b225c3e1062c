import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ToastMotionComponent } from './types';
import { TOAST_EXIT_MS } from './useShownToasts.web';

// The animation library's light-speed slides, drawn by the browser's own CSS animations, so
// that the library stays out of the browser bundle.
// Transforms as CSS text: react-native-web drops transform lists inside keyframes.
const ENTER = {
  '0%': { transform: 'translateX(-100vw) skewX(45deg)', opacity: 0 },
  '70%': { transform: 'translateX(0) skewX(-10deg)', opacity: 1 },
  '85%': { transform: 'translateX(0) skewX(5deg)' },
  '100%': { transform: 'translateX(0) skewX(0deg)' },
};
const LEAVE = {
  '0%': { transform: 'translateX(0) skewX(0deg)', opacity: 1 },
  '100%': { transform: 'translateX(100vw) skewX(-45deg)', opacity: 0 },
};

/** In from the left at light speed and, once removed, out to the right. */
export const ToastMotion: ToastMotionComponent = ({ children, isLeaving = false }) => (
  <View
    style={isLeaving ? styles.leaving : styles.entering}
    pointerEvents={isLeaving ? 'none' : 'auto'}
  >
    {children}
  </View>
);

/** Animation styles that react-native-web turns into CSS rules; the phones' style types lack them. */
type WebAnimationStyle = ViewStyle & {
  animationKeyframes: object[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode?: string;
};

const webStyles: Record<'entering' | 'leaving', WebAnimationStyle> = {
  entering: {
    animationKeyframes: [ENTER],
    animationDuration: '600ms',
    animationTimingFunction: 'ease-out',
  },
  leaving: {
    animationKeyframes: [LEAVE],
    animationDuration: `${TOAST_EXIT_MS}ms`,
    animationTimingFunction: 'ease-in',
    animationFillMode: 'forwards',
  },
};

// Only a created style sheet becomes CSS rules, keyframes included (inline styles cannot).
const styles = StyleSheet.create(webStyles as Record<'entering' | 'leaving', ViewStyle>);
