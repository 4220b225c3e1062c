/*
 * Draws a bordered section with a header row and, while open, its content. It holds no open state:
 * a press is reported to the parent, which answers with a new isOpen.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Text } from '@/components/Text';
import { MIN_TOUCH_SIZE } from '@/components/TouchArea';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

export interface AccordionItemProps {
  title: string;
  isOpen: boolean;
  /**
   * Serves both the row and the chevron inside it. The innermost pressable takes the touch, so one
   * tap on the chevron toggles once.
   */
  onToggle: () => void;
  children?: ReactNode;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  section: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: themeColors.bottomTabBorder,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: MIN_TOUCH_SIZE,
  },
  title: { flex: 1, fontWeight: 'bold' as const },
  icon: { margin: 0, width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE },
  content: { marginTop: 4, marginBottom: 12 },
}));

/** One collapsible section; whoever holds the sections decides which are open. */
export function AccordionItem({ title, isOpen, onToggle, children }: AccordionItemProps) {
  const [styles] = useStyle(themedStyles);
  // Closed content is not mounted, so state kept inside the children is lost on collapse; keep it
  // above the section.
  return (
    <View style={styles.section}>
      <Pressable style={styles.header} onPress={onToggle} accessibilityRole="button">
        <Text style={styles.title}>{title}</Text>
        <IconButton
          icon={isOpen ? 'chevron-up' : 'chevron-down'}
          size={16}
          style={styles.icon}
          onPress={onToggle}
          accessibilityLabel={isOpen ? 'Collapse' : 'Expand'}
        />
      </Pressable>
      {isOpen ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}
