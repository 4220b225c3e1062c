import Animated, {
  LightSpeedInLeft,
  LightSpeedOutRight,
  LinearTransition,
} from 'react-native-reanimated';

import type { ToastMotionComponent } from './types';

/** In from the left at light speed, out to the right, and a spring when rows above it move. */
export const ToastMotion: ToastMotionComponent = ({ children }) => (
  <Animated.View
    entering={LightSpeedInLeft.duration(600)}
    exiting={LightSpeedOutRight.duration(500)}
    layout={LinearTransition.springify()}
  >
    {children}
  </Animated.View>
);
