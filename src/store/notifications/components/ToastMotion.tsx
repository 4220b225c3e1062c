import type { PropsWithChildren } from 'react';
import Animated, {
  LightSpeedInLeft,
  LightSpeedOutRight,
  LinearTransition,
} from 'react-native-reanimated';

export interface ToastMotionProps extends PropsWithChildren {
  /** Browser build only: the toast has been removed and is sliding out. */
  isLeaving?: boolean;
}

/** In from the left at light speed, out to the right, and a spring when rows above it move. */
export function ToastMotion({ children }: ToastMotionProps) {
  return (
    <Animated.View
      entering={LightSpeedInLeft.duration(600)}
      exiting={LightSpeedOutRight.duration(500)}
      layout={LinearTransition.springify()}
    >
      {children}
    </Animated.View>
  );
}
