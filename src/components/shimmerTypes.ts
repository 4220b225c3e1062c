/*
 * Contract for a shimmer component: it wraps children and returns a node.
 */
import type { ReactNode } from 'react';

export const SWEEP_DURATION = 600;

export interface ShimmerProps {
  children: ReactNode;
}

export type ShimmerComponent = (props: ShimmerProps) => ReactNode;
