import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { Text } from './';

// Opaque, so that a stand-in shown as a transparent modal stays legible over the tabs.
const placeholderStyles = styleSheetFactory((themeColors) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.white,
  },
}));

/**
 * A stand-in for a screen whose feature is not built yet: the route is registered and can be
 * opened and closed, so navigation to it never fails.
 */
export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    const [styles] = useStyle(placeholderStyles);
    return (
      <View style={styles.screen} testID={`PLACEHOLDER-${name}`}>
        <Text>{name}</Text>
        {navigation.canGoBack() ? (
          <Button mode="text" onPress={() => navigation.goBack()}>
            Close
          </Button>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}
