/*
 * Draws one notification as a pressable row with an icon, a message and an optional subtitle. A
 * press and a timer both dispatch removeNotification with the toast's id; the component does not
 * hide itself, so the row goes when its parent stops rendering it. ToastMotion wraps the row and
 * supplies the movement in and out.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { DECORATIVE_ICON } from '@/components/accessibility';
import { Text } from '@/components/Text';
import { FONT_STYLES, NOTIFICATIONS_DURATION } from '@/constants';
import { useAppDispatch } from '@/store/hooks';
import { useStyle } from '@/theme/useStyle';

import {
  icons,
  NOTIFICATION_ICON_SIZE,
  NotificationColors,
  NotificationIconsColors,
} from '../appearance';
import type { NotificationType } from '../NotificationDict';
import { removeNotification } from '../slice';

import { useIconFontsReady } from './iconFont';
import { ToastMotion } from './ToastMotion';
import { toastStyles } from './toastStyles';

export interface ToastProps {
  type: NotificationType;
  message: string;
  id: string;
  subtitle?: string;
  /**
   * Applied after the row's own style but before the background colour and opacity, so it can
   * override the former and not the latter two.
   */
  style?: StyleProp<ViewStyle>;
  /** Browser build only: removed, and sliding out. */
  isLeaving?: boolean;
}

export const toastTestId = (id: string) => `TOAST_${id}`;

export function Toast({ type, message, id, subtitle, style, isLeaving }: ToastProps) {
  const dispatch = useAppDispatch();
  const [styles] = useStyle(toastStyles);
  // While this is false an empty view stands in for the icon; the hook's state change then draws
  // the row again with the real one.
  const isIconFontReady = useIconFontsReady();

  // The time runs from mounting and starts again only if the id or dispatch changes, so a new
  // message under the same id does not prolong it. The cleanup keeps an unmounted toast from
  // dispatching later.
  useEffect(() => {
    const timer = setTimeout(() => dispatch(removeNotification({ id })), NOTIFICATIONS_DURATION);
    return () => clearTimeout(timer);
  }, [dispatch, id]);

  // Has to stay below the hooks: React needs the same hooks on every render, and the timer above
  // must still run to remove an empty notification from the store.
  if (!message) return null;

  return (
    <ToastMotion isLeaving={isLeaving}>
      <Pressable
        testID={toastTestId(id)}
        accessibilityRole="alert"
        onPress={() => dispatch(removeNotification({ id }))}
        style={({ pressed }) => [
          styles.row,
          style,
          { backgroundColor: NotificationColors[type], opacity: pressed ? 0.5 : 1 },
        ]}
      >
        {isIconFontReady ? (
          <FontAwesome5
            name={icons[type]}
            solid
            size={NOTIFICATION_ICON_SIZE}
            color={NotificationIconsColors[type]}
            {...DECORATIVE_ICON}
          />
        ) : (
          <View style={styles.iconPlace} />
        )}
        <View style={styles.texts}>
          <Text fontStyle={FONT_STYLES.regular} style={styles.message}>
            {message}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      </Pressable>
    </ToastMotion>
  );
}
