import { type PropsWithChildren, useEffect } from 'react';
import { View } from 'react-native';

import { translate } from '@/localization';
import { ConnectivityService } from '@/services/connectivity/ConnectivityService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { containerStyles } from '@/theme/containerStyles';
import { useStyle } from '@/theme/useStyle';

import { SnackbarHost } from './SnackbarHost';

/** While offline a long snackbar says so; coming back online dismisses whatever snackbar shows. */
export function NetworkConnectionProvider({ children }: PropsWithChildren) {
  const [styles, colors] = useStyle(containerStyles);

  useEffect(
    () =>
      ConnectivityService.subscribe((isConnected) => {
        if (isConnected) {
          SnackbarService.dismiss();
          return;
        }
        SnackbarService.show({
          text: translate('networkConnectionError'),
          duration: 'long',
          textColor: colors.primary,
        });
      }),
    [colors.primary],
  );

  return (
    <View style={styles.container}>
      {children}
      <SnackbarHost />
    </View>
  );
}
