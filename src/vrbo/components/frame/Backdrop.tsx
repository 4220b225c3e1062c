import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface BackdropProps {
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});

/** The dimmed area behind a dialog; a tap on it dismisses, a tap on its content does not. */
export function Backdrop({ onDismiss, style, children }: BackdropProps) {
  return (
    <Pressable
      style={[styles.backdrop, style]}
      onPress={onDismiss}
      accessible={false}
      testID="backdrop"
    >
      {/* Takes every tap on the content, so none reaches the backdrop behind it. */}
      <Pressable onPress={stopTap} accessible={false} testID="backdrop-content">
        {children}
      </Pressable>
    </Pressable>
  );
}

const stopTap = () => undefined;
