import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { SnackbarService } from '@/services/snackbar/SnackbarService';

/** While a tab shows, snackbars are drawn above its tab bar, which they would otherwise cover. */
export function useSnackbarAboveTabBar(tabBarHeight: number | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (!tabBarHeight) return undefined;
      return SnackbarService.keepClearOfBottom(tabBarHeight);
    }, [tabBarHeight]),
  );
}
