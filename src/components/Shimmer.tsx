/*
 * Draws its children and, above them, a half-transparent white band moved by a looping
 * native-driven animation. The overlay clips the band and lets touches through to the children.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SWEEP_DURATION, type ShimmerComponent } from './shimmerTypes';

/** Sweeps a light band across its children, left to right, again and again. */
export const Shimmer: ShimmerComponent = ({ children }) => {
  const { width } = useWindowDimensions();
  // The lazy initialiser keeps one value for the component's life, so a new render does not
  // restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_DURATION,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // In a window 390 wide the offset runs from -390 to 390, and the band, 130 wide, starts out of
  // sight on the left.
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
    [progress, width],
  );

  return (
    <View>
      {children}
      <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none">
        <Animated.View style={[styles.band, { width: width / 3, transform: [{ translateX }] }]} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { height: '100%', backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
