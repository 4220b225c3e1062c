/*
 * Fills the ring by animating one shared value from 0 to the done share, which the arc's dash
 * offset follows without rendering the component again.
 */
import { useEffect } from 'react';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import {
  CIRCUMFERENCE,
  type CircularProgressComponent,
  DONE_ARC,
  doneShare,
  ProgressRing,
  RING_DELAY_MS,
  RING_DURATION_MS,
} from './ProgressRing';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export const CircularProgress: CircularProgressComponent = ({ value, maxValue, title }) => {
  const share = doneShare(value, maxValue);
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withDelay(RING_DELAY_MS, withTiming(share, { duration: RING_DURATION_MS }));
  }, [share, shown]);
  // The offset is the part left undrawn: at 0.25 three quarters of the circumference stay empty,
  // at 1 nothing does.
  const doneArc = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - shown.value),
  }));
  return (
    <ProgressRing title={title}>
      <AnimatedCircle {...DONE_ARC} animatedProps={doneArc} />
    </ProgressRing>
  );
};
