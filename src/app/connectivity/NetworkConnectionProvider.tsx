import { type PropsWithChildren, useEffect } from 'react';
import { View } from 'react-native';

import { translate } from '@/localization';
import { ConnectivityService } from '@/services/connectivity/ConnectivityService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { containerStyles } from '@/theme/containerStyles';
import { useStyle } from '@/theme/useStyle';

import { SnackbarHost } from './SnackbarHost';

/**
 * While offline a snackbar says so, for as long as the device stays offline: one that replaces
 * it (a failed request's) is followed by it again. Coming back online dismisses whatever
 * snackbar shows.
 */
export function NetworkConnectionProvider({ children }: PropsWithChildren) {
  const [styles, colors] = useStyle(containerStyles);

  useEffect(() => {
    let isOffline = false;
    const showOffline = () =>
      SnackbarService.show({
        text: translate('networkConnectionError'),
        duration: 'untilDismissed',
        textColor: colors.primary,
      });
    const stopFollowing = SnackbarService.subscribe((current) => {
      if (current === undefined && isOffline) showOffline();
    });
    const stopWatching = ConnectivityService.subscribe((isConnected) => {
      isOffline = !isConnected;
      if (isConnected) SnackbarService.dismiss();
      else showOffline();
    });
    return () => {
      stopWatching();
      stopFollowing();
    };
  }, [colors.primary]);

  return (
    <View style={styles.container}>
      {children}
      <SnackbarHost />
    </View>
  );
}
