/*
 * Draws a thin bar whose colour comes from the import status and whose width, in percent, comes
 * from a hook fed with the same status.
 */
import { View } from 'react-native';

import { AirBnbListingDisplayedImportStatus as ImportStatus } from '@/constants';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { useProgressBarWidth } from './useProgressBarWidth';

/**
 * Keyed by status so the component can pick the colour with styles[status]. PENDING is transparent
 * but still 2 points high, so a row doesn't jump when its import starts.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  bar: { height: 2 },
  [ImportStatus.IN_PROGRESS]: { backgroundColor: themeColors.primary },
  [ImportStatus.FAILED]: { backgroundColor: themeColors.error },
  [ImportStatus.IMPORTED]: { backgroundColor: themeColors.success },
  [ImportStatus.PENDING]: { backgroundColor: 'transparent' },
}));

export function ListingItemImportStatusProgressBar({
  status,
  testID,
}: {
  status: ImportStatus;
  testID?: string;
}) {
  const [styles] = useStyle(themedStyles);
  const width = useProgressBarWidth(status);
  return <View testID={testID} style={[styles.bar, styles[status], { width: `${width}%` }]} />;
}
