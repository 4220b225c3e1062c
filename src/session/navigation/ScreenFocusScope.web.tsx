import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// Types only: on the web this path names this file itself.
import type { ScreenFocusScopeProps } from './ScreenFocusScope';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Browser build: the screens beneath stay in the page, so a covered screen is made inert
 * (out of the tab order and the accessibility tree) and a card on top is a modal dialog that
 * takes the focus when it opens, so Tab starts inside it and stays there.
 */
export function ScreenFocusScope({ isCovered, isModal, children }: ScreenFocusScopeProps) {
  const scope = useRef<View>(null);
  useEffect(() => {
    const element = scope.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = isCovered;
    if (isModal && !isCovered && !element.contains(document.activeElement)) {
      element.focus({ preventScroll: true });
    }
  }, [isCovered, isModal]);
  return (
    <View
      ref={scope}
      style={styles.fill}
      role={isModal ? 'dialog' : undefined}
      aria-modal={isModal ? true : undefined}
      tabIndex={isModal ? -1 : undefined}
    >
      {children}
    </View>
  );
}
