import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components/Text';

const RADIUS = 36;
const STROKE = 8;
const SIZE = (RADIUS + STROKE / 2) * 2;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const RING_DELAY_MS = 300;
export const RING_DURATION_MS = 500;

/** The geometry and look of the done arc, which each platform animates its own way. */
export const DONE_ARC = {
  cx: SIZE / 2,
  cy: SIZE / 2,
  r: RADIUS,
  strokeWidth: STROKE,
  stroke: '#2FCFAC',
  fill: 'none',
  strokeDasharray: `${CIRCUMFERENCE} ${CIRCUMFERENCE}`,
  // The arc starts at the top and runs clockwise.
  transform: `rotate(-90 ${SIZE / 2} ${SIZE / 2})`,
} as const;

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', fontWeight: 'bold', fontSize: 12, color: '#10275B' },
});

export const doneShare = (value: number, maxValue: number) =>
  maxValue > 0 ? Math.min(Math.max(value / maxValue, 0), 1) : 0;

/** The white disc with its remaining ring and the centred title, around the done arc. */
export function ProgressRing({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.frame} accessibilityLabel={title} accessibilityRole="progressbar">
      <Svg width={SIZE} height={SIZE}>
        <Circle {...DONE_ARC} stroke="#d3efe9" fill="#ffffff" strokeDasharray={undefined} />
        {children}
      </Svg>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export interface CircularProgressProps {
  value: number;
  maxValue: number;
  title: string;
}

/** A ring that fills to value / maxValue after a short pause, with a title in its centre. */
export type CircularProgressComponent = (props: CircularProgressProps) => ReactElement;
