/*
 * Covers the screen with a half-transparent native modal while the parent keeps isVisible true,
 * showing a spinner above a caption.
 */
import { ActivityIndicator, Modal as NativeModal, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { paperTheme } from '@/theme/paperTheme';

export interface LoadingOverlayProps {
  isVisible: boolean;
  /**
   * Drawn under the spinner and also used as the accessibility label of the overlay.
   */
  caption: string;
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  caption: { color: paperTheme.colors.white, marginTop: 12 },
});

/** A full-screen spinner with a caption that takes every touch while it is shown. */
export function LoadingOverlay({ isVisible, caption }: LoadingOverlayProps) {
  // No dismiss handler is passed, so hiding it is up to the parent.
  return (
    <NativeModal visible={isVisible} transparent animationType="none">
      <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={caption}>
        <ActivityIndicator size="large" color={paperTheme.colors.white} />
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </NativeModal>
  );
}
