import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { selectNotificationMessages } from '../selectors';

import { Toast } from './Toast';
import { useShownToasts } from './useShownToasts';

const TOP_OFFSET = 2;

/** The stored notifications, oldest on top, in a layer above every screen. */
function NotificationsOverlay() {
  const toasts = useShownToasts(useSelector(selectNotificationMessages));
  const { top } = useSafeAreaInsets();
  return (
    <View testID="NOTIFICATIONS" style={[styles.layer, { top: top + TOP_OFFSET }]}>
      {toasts.map(({ id, type, message, isLeaving }) => (
        <Toast key={id} id={id} type={type} message={message} isLeaving={isLeaving} />
      ))}
    </View>
  );
}

// Draws again only for its own inputs (the list, the inset, the appearance), not its parent's.
export const Notifications = memo(NotificationsOverlay);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    // Touches outside the toasts reach the screen below.
    pointerEvents: 'box-none',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
  },
});
