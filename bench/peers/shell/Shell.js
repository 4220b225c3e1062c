// The one screen of the minimal shell: it frames the page it is given, at once or, with a
// button, on a tap (the peer of the app's sign-in road).
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Frame } from './Frame';
import { shellSettings } from './settings';

export function Shell() {
  const { frameUrl, openOnTap } = shellSettings();
  const [open, setOpen] = useState(!openOnTap);
  return (
    <View style={styles.screen}>
      {open ? (
        <Frame url={frameUrl} />
      ) : (
        <Pressable testID="SHELL_OPEN" onPress={() => setOpen(true)} style={styles.button}>
          <Text>Open</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { margin: 40, padding: 16, alignItems: 'center', backgroundColor: '#ddd' },
});
