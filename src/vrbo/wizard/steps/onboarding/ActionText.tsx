import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components';
import { hitSlop15 } from '@/components/hitSlop15';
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
  action: { flexDirection: 'row' as const, alignItems: 'center' as const, marginLeft: 10 },
  actionText: { color: themeColors.primary, fontWeight: 'bold' as const, marginLeft: 4 },
}));

/** A bordered row with a text and, at its end, an Open or a Copy action. */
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
      <Text style={styles.text}>{children}</Text>
      {action ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.action}
          hitSlop={hitSlop15}
          onPress={() => {
            action.run();
            onPress?.();
          }}
        >
          <MaterialIcons name={action.icon} size={14} color={themeColors.primary} />
          <Text style={styles.actionText}>{action.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
