import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="APP_ROOT">
      <Text>Roomvane</Text>
    </View>
  );
}
