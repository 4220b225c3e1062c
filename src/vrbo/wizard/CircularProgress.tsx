import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components/Text';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const RADIUS = 36;
const STROKE = 8;
const SIZE = (RADIUS + STROKE / 2) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const DONE_COLOUR = '#2FCFAC';
const REMAINING_COLOUR = '#d3efe9';
const RING = { cx: SIZE / 2, cy: SIZE / 2, r: RADIUS, strokeWidth: STROKE };

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', fontWeight: 'bold', fontSize: 12, color: '#10275B' },
});

interface CircularProgressProps {
  value: number;
  maxValue: number;
  title: string;
}

/** A ring that fills to value / maxValue after a short pause, with a title in its centre. */
export function CircularProgress({ value, maxValue, title }: CircularProgressProps) {
  const share = maxValue > 0 ? Math.min(Math.max(value / maxValue, 0), 1) : 0;
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withDelay(300, withTiming(share, { duration: 500 }));
  }, [share, shown]);
  const doneArc = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - shown.value),
  }));
  return (
    <View style={styles.frame} accessibilityLabel={title} accessibilityRole="progressbar">
      <Svg width={SIZE} height={SIZE}>
        <Circle {...RING} stroke={REMAINING_COLOUR} fill="#ffffff" />
        <AnimatedCircle
          {...RING}
          stroke={DONE_COLOUR}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          animatedProps={doneArc}
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
