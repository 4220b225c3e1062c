/*
 * Lays a themed layer over its parent and draws equal bars inside one Shimmer, so a single band
 * sweeps them together. The shimmer is as high as the bars, not as the layer.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { COVER_PARENT } from '@/theme/coverParent';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { Shimmer } from './Shimmer';

export const SKELETON_ROW_TEST_ID = 'SKELETON_ROW';

export interface SkeletonProps {
  /**
   * Each bar takes 80 points with its margin, so the default of 5 reaches 410 with the layer's top
   * padding.
   */
  rows?: number;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  layer: {
    ...COVER_PARENT,
    paddingTop: 10,
    backgroundColor: themeColors.white,
  },
  bar: {
    height: 70,
    borderRadius: 3,
    marginBottom: 10,
    marginHorizontal: 10,
    backgroundColor: themeColors.skeletonBackground,
  },
}));

/** Loading placeholder that covers its parent with shimmering bars. */
export const Skeleton = memo(function Skeleton({ rows = 5 }: SkeletonProps) {
  const [styles] = useStyle(themedStyles);
  return (
    <View style={styles.layer}>
      <Shimmer>
        {Array.from({ length: rows }, (_, index) => (
          <View key={index} style={styles.bar} testID={SKELETON_ROW_TEST_ID} />
        ))}
      </Shimmer>
    </View>
  );
});
