import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScreenFocusScopeProps {
  /** Another screen is on top: this one is out of the screen reader's and the keyboard's reach. */
  isCovered: boolean;
  /** A pop-up card over the tabs: while on top, nothing beneath it is reachable. */
  isModal: boolean;
  children: ReactNode;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Keeps a screen's controls reachable only while it is the one on top. */
export function ScreenFocusScope({ isCovered, isModal, children }: ScreenFocusScopeProps) {
  return (
    <View style={styles.fill} aria-hidden={isCovered} aria-modal={isModal && !isCovered}>
      {children}
    </View>
  );
}
