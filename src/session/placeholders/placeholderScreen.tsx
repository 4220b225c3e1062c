import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { Text } from '../../components';
import { containerStyles } from '../../theme/containerStyles';
import { useStyle } from '../../theme/useStyle';

/**
 * A stand-in for a screen whose feature is not built yet: the route is registered and can be
 * opened and closed, so navigation to it never fails.
 */
export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    const [styles] = useStyle(containerStyles);
    return (
      <View style={styles.centerContainer} testID={`PLACEHOLDER-${name}`}>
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
