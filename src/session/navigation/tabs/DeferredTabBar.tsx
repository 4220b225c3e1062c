import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useStyle } from '@/theme/useStyle';

import { tabBarStyles } from './tabBarStyles';

// The navigation library's own height of a bar without labels in portrait.
const TAB_BAR_HEIGHT = 49;

/**
 * The tab bar, drawn one task after the first tab (and so its frame) is mounted: the frame is
 * asked for without waiting for five icons to be drawn. Meanwhile an empty bar of the same size
 * keeps the layout still.
 */
function DeferredTabBar(props: BottomTabBarProps) {
  const [styles] = useStyle(tabBarStyles);
  const [isDrawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (isDrawn) return <BottomTabBar {...props} />;
  return <View style={[styles.bar, { height: TAB_BAR_HEIGHT + props.insets.bottom }]} />;
}

export const renderDeferredTabBar = (props: BottomTabBarProps) => <DeferredTabBar {...props} />;
