import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DECORATIVE_ICON } from '@/components/accessibility';
import { PopUpMenu } from '@/components/PopUpMenu';
import { Text } from '@/components/Text';
import { TouchArea } from '@/components/TouchArea';

export type HintProps =
  { text: string; renderPopover?: never } | { renderPopover: () => ReactNode; text?: never };

const POPOVER_WIDTH = 280;
const ICON_SIZE = 16;
const SCREEN_INDENT = 8;

const styles = StyleSheet.create({
  popover: { backgroundColor: '#10275B', maxWidth: POPOVER_WIDTH },
  popoverContent: { paddingHorizontal: 12, paddingVertical: 4 },
  text: { color: '#ffffff', fontSize: 13 },
  trigger: { marginLeft: 5 },
});

/** A small trigger at the end of a row whose tap shows an explanation in a dark popover. */
export function Hint(props: HintProps) {
  const [isVisible, setIsVisible] = useState(false);
  const [left, setLeft] = useState<number>();
  const trigger = useRef<View>(null);
  const { width } = useWindowDimensions();
  // Paper lines a menu too wide for the space right of its anchor up with the anchor's right
  // edge, which pushes the popover off the left of the screen: keep it on screen. Measured
  // once open, as each opening draws the trigger afresh.
  useEffect(() => {
    if (!isVisible) return;
    trigger.current?.measureInWindow((x) =>
      setLeft(Math.max(SCREEN_INDENT, Math.min(x, width - POPOVER_WIDTH - SCREEN_INDENT))),
    );
  }, [isVisible, width]);
  return (
    <PopUpMenu
      visible={isVisible}
      onDismiss={() => setIsVisible(false)}
      style={left === undefined ? undefined : { left }}
      contentStyle={styles.popover}
      anchor={
        // Its own press area, so the choice or checkbox row around it never sees the tap.
        <View ref={trigger} style={styles.trigger}>
          <TouchArea
            drawnWidth={ICON_SIZE}
            drawnHeight={ICON_SIZE}
            onPress={() => setIsVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="More information"
          >
            <MaterialCommunityIcons
              name="information-outline"
              size={ICON_SIZE}
              color="#77838D"
              {...DECORATIVE_ICON}
            />
          </TouchArea>
        </View>
      }
    >
      <Pressable style={styles.popoverContent} onPress={() => setIsVisible(false)}>
        {props.renderPopover ? (
          props.renderPopover()
        ) : (
          <Text style={styles.text}>{props.text}</Text>
        )}
      </Pressable>
    </PopUpMenu>
  );
}
