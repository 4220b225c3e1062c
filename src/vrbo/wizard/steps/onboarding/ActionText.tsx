import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, View } from 'react-native';

import { Text } from '@/components';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { MIN_TOUCH_SIZE, TouchArea } from '@/components/TouchArea';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { copyToClipboard } from '@/vrbo/components/fields/copyToClipboard';

import { openSystemLink } from '../../openSystemLink';

interface ActionTextProps {
  children: string;
  /** Present (an empty text too): the row opens it. */
  link?: string;
  isCopiable?: boolean;
  /** Called after the row's action. */
  onPress?: () => void;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: themeColors.white,
    borderWidth: 1,
    borderColor: themeColors.bottomTabBorder,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  text: { flex: 1, fontWeight: '600' as const },
  address: { flex: 1 },
  action: { flexShrink: 0, marginLeft: 10 },
  actionBox: { flexDirection: 'row' as const },
  actionText: { color: themeColors.primary, fontWeight: 'bold' as const, marginLeft: 4 },
}));

// The row's text line, about as tall as the action's drawn label.
const ACTION_DRAWN_HEIGHT = 20;

/**
 * A bordered row with a text and, at its end, an Open or a Copy action. A text to copy is an
 * address a host may also type by hand: it stays on one line and scrolls sideways if long.
 */
export function ActionText({ children, link, isCopiable = false, onPress }: ActionTextProps) {
  const [styles, themeColors] = useStyle(themedStyles);
  const action =
    link !== undefined
      ? {
          icon: 'open-in-new' as const,
          label: 'Open',
          run: () => openSystemLink(link),
        }
      : isCopiable
        ? { icon: 'content-copy' as const, label: 'Copy', run: () => copyToClipboard(children) }
        : undefined;
  return (
    <View style={styles.row}>
      {isCopiable ? (
        <ScrollView horizontal style={styles.address} showsHorizontalScrollIndicator={false}>
          <Text style={styles.text} numberOfLines={1}>
            {children}
          </Text>
        </ScrollView>
      ) : (
        <Text style={styles.text}>{children}</Text>
      )}
      {action ? (
        <View style={styles.action}>
          <TouchArea
            drawnWidth={MIN_TOUCH_SIZE}
            drawnHeight={ACTION_DRAWN_HEIGHT}
            style={styles.actionBox}
            accessibilityRole="button"
            onPress={() => {
              action.run();
              onPress?.();
            }}
          >
            <MaterialIcons
              name={action.icon}
              size={14}
              color={themeColors.primary}
              {...DECORATIVE_ICON}
            />
            <Text style={styles.actionText}>{action.label}</Text>
          </TouchArea>
        </View>
      ) : null}
    </View>
  );
}
