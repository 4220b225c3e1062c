/*
 * Draws the brand logo at a given size in a box whose margins place it; memo skips redraws while
 * the four numbers stay the same.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { BrandLogoSvg } from './svgs/BrandLogoSvg';

export interface BrandLogoProps {
  width?: number;
  height?: number;
  marginLeft?: number;
  marginTop?: number;
}

export const BrandLogo = memo(function BrandLogo({
  width = 110,
  height = 42,
  marginLeft = 30,
  marginTop = 10,
}: BrandLogoProps) {
  return (
    <View style={{ marginLeft, marginTop }}>
      <BrandLogoSvg width={width} height={height} />
    </View>
  );
});
