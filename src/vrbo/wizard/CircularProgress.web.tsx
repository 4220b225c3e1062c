import { useEffect, useState } from 'react';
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

// The browser animates the arc itself, so the animation library stays out of the bundle.
// (The browser shapes take a style, which the phone's typings do not offer.)
const TRANSITION = {
  style: { transition: `stroke-dashoffset ${RING_DURATION_MS}ms ease-in-out ${RING_DELAY_MS}ms` },
} as object;

/** Browser build: the same ring, filled by a CSS transition after a short pause. */
export const CircularProgress: CircularProgressComponent = ({ value, maxValue, title }) => {
  const share = doneShare(value, maxValue);
  // Drawn empty first, then given its share, so that the transition runs from empty.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(share));
    return () => cancelAnimationFrame(frame);
  }, [share]);
  return (
    <ProgressRing title={title}>
      <Circle {...DONE_ARC} strokeDashoffset={CIRCUMFERENCE * (1 - shown)} {...TRANSITION} />
    </ProgressRing>
  );
};
