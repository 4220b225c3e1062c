import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/LinkButton';
import { Text } from '@/components/Text';
import { translate } from '@/localization';
import { containerStyles } from '@/theme/containerStyles';
import { useStyle } from '@/theme/useStyle';

import type { ScreenComponent, StackScreen } from './stackScreens';

export const SCREEN_PART_SPINNER_TEST_ID = 'SCREEN_PART_SPINNER';

const failureStyles = StyleSheet.create({
  box: { paddingHorizontal: 24, alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 12 },
});

type PartState = { Screen: ScreenComponent } | { Screen?: undefined; hasFailed: boolean };

/**
 * A stack screen's `getComponent` for a screen that the browser build fetches as a part of its
 * own (a dynamic import) when it is first shown, so that the start loads less script. While the
 * part arrives a spinner shows; a failed fetch shows the network error with a retry instead of
 * breaking the stack.
 */
export function fetchedScreen(
  fetchPart: () => Promise<ScreenComponent>,
): StackScreen['getComponent'] {
  let fetched: ScreenComponent | undefined;
  let fetching: Promise<ScreenComponent> | undefined;
  const fetchOnce = () =>
    (fetching ??= fetchPart().then(
      (Screen) => (fetched = Screen),
      (failure: unknown) => {
        fetching = undefined;
        throw failure;
      },
    ));

  function ScreenPart(props: object) {
    const [styles, colors] = useStyle(containerStyles);
    const [part, setPart] = useState<PartState>(() =>
      fetched ? { Screen: fetched } : { hasFailed: false },
    );
    const isWaiting = !part.Screen && !part.hasFailed;

    useEffect(() => {
      if (!isWaiting) return undefined;
      let isMounted = true;
      fetchOnce().then(
        (Screen) => isMounted && setPart({ Screen }),
        () => isMounted && setPart({ hasFailed: true }),
      );
      return () => {
        isMounted = false;
      };
    }, [isWaiting]);

    if (part.Screen) return <part.Screen {...props} />;
    return (
      <View style={styles.centerContainer}>
        {part.hasFailed ? (
          <View style={failureStyles.box}>
            <Text style={[styles.errorText, failureStyles.text]}>{translate('networkError')}</Text>
            <LinkButton onPress={() => setPart({ hasFailed: false })}>
              {translate('tryAgain')}
            </LinkButton>
          </View>
        ) : (
          <ActivityIndicator
            testID={SCREEN_PART_SPINNER_TEST_ID}
            size="large"
            color={colors.primary}
          />
        )}
      </View>
    );
  }
  return () => ScreenPart;
}
