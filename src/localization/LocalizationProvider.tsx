// The package's own locale hook redraws before we could reconfigure, so listen directly.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { type PropsWithChildren, useEffect } from 'react';
import { View } from 'react-native';

import { containerStyles } from '@/theme/containerStyles';
import { useStyle } from '@/theme/useStyle';

import setI18nConfig from './i18n';
import { useForceUpdate } from './useForceUpdate';

/** Applies the language on mount and again on every device locale change. */
export function LocalizationProvider({ children }: PropsWithChildren) {
  const [styles] = useStyle(containerStyles);
  const forceUpdate = useForceUpdate();

  useEffect(() => {
    setI18nConfig();
    const subscription = addLocaleListener(() => {
      setI18nConfig();
      forceUpdate();
    });
    return () => subscription.remove();
  }, [forceUpdate]);

  return <View style={styles.container}>{children}</View>;
}
