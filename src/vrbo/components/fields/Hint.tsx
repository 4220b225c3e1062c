import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { hitSlop15 } from '@/components/hitSlop15';
import { Text } from '@/components/Text';

export type HintProps =
  { text: string; renderPopover?: never } | { renderPopover: () => ReactNode; text?: never };

const styles = StyleSheet.create({
  popover: { backgroundColor: '#10275B', maxWidth: 280 },
  popoverContent: { paddingHorizontal: 12, paddingVertical: 4 },
  text: { color: '#ffffff', fontSize: 13 },
  trigger: { marginLeft: 5 },
});

/** A small trigger at the end of a row whose tap shows an explanation in a dark popover. */
export function Hint(props: HintProps) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <Menu
      visible={isVisible}
      onDismiss={() => setIsVisible(false)}
      contentStyle={styles.popover}
      anchor={
        // Its own press area, so the choice or checkbox row around it never sees the tap.
        <Pressable
          onPress={() => setIsVisible(true)}
          hitSlop={hitSlop15}
          style={styles.trigger}
          accessibilityRole="button"
          accessibilityLabel="More information"
        >
          <MaterialCommunityIcons name="information-outline" size={16} color="#77838D" />
        </Pressable>
      }
    >
      <Pressable style={styles.popoverContent} onPress={() => setIsVisible(false)}>
        {props.renderPopover ? (
          props.renderPopover()
        ) : (
          <Text style={styles.text}>{props.text}</Text>
        )}
      </Pressable>
    </Menu>
  );
}
