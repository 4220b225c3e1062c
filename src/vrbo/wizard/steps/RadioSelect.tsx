/*
 * Renders a list of items as selectable cards for a single form field. The field's value is the
 * only selection state: a card is selected when its item's value equals it, and pressing a card
 * writes that value back. Selection changes the border and the radio mark and opens the item's
 * extra details. The label row comes first and the field's error message last, each only when
 * there is something to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { Text } from '@/components';
import { DECORATIVE_ICON, selectionControl } from '@/components/accessibility';
import { FONT_STYLES } from '@/constants/fontStyles';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

/**
 * Taken from the icon component's own props, so a misspelt icon name in an item fails to compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Plain data, so a caller can keep its items in a constant table outside its component.
 */
export interface RadioSelectItem {
  /**
   * Compared with the field by strict equality, without conversion: a field holding the string "1"
   * does not select an item whose value is the number 1. Objects match only when they are the same
   * reference.
   */
  value: unknown;
  /** Also the card's key: unique within a group. */
  title: string;
  description: string;
  /** Shown only while the card is selected. */
  meta: { title: string; description: string; iconName: IconName };
}

/**
 * The path is tied to the form's type, but the item values are unknown, so the compiler does not
 * check that they suit the field.
 */
export interface RadioSelectProps<Values extends FieldValues> {
  name: Path<Values>;
  control: Control<Values>;
  data: RadioSelectItem[];
  /**
   * Without a label the whole row is omitted, including the "Optional" mark.
   */
  label?: string;
  /**
   * Affects the mark only. Whether an empty choice is accepted depends on the form's validation.
   */
  isOptional?: boolean;
}

/**
 * The selected style is applied after the card style, so its border width and colour replace the
 * plain ones while direction, padding and radius stay.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  labelRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 8 },
  label: { flex: 1, fontSize: 14 },
  optional: { fontSize: 12, color: themeColors.inactiveTabs },
  card: {
    flexDirection: 'row' as const,
    padding: 12,
    borderWidth: 1,
    borderColor: themeColors.placeholder,
    borderRadius: 4,
  },
  selectedCard: { borderWidth: 2, borderColor: themeColors.primary },
  gap: { height: 10 },
  mark: { marginRight: 10, marginTop: 2 },
  body: { flex: 1 },
  title: { fontWeight: 'bold' as const, fontSize: 18 },
  description: { fontSize: 16, marginTop: 4 },
  metaRow: { flexDirection: 'row' as const, marginTop: 10 },
  metaIcon: { marginRight: 8, marginTop: 2 },
  metaText: { flex: 1 },
  metaTitle: { fontWeight: 'bold' as const },
  error: { color: themeColors.red, marginTop: 8 },
}));

/** A group of radio cards bound to one form field. */
export function RadioSelect<Values extends FieldValues>({
  name,
  control,
  data,
  label,
  isOptional = false,
}: RadioSelectProps<Values>) {
  const [styles, themeColors] = useStyle(themedStyles);
  // A single controller for the group makes the cards exclusive, since choosing one overwrites the
  // value that selected another. The error shown at the end comes from the same field.
  const { field, fieldState } = useController({ name, control });
  return (
    <View role="radiogroup">
      {label ? (
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          {isOptional ? <Text style={styles.optional}>Optional</Text> : null}
        </View>
      ) : null}
      {data.map((item, index) => {
        // Worked out once per card and used for the accessibility state, the border, the icon and
        // the details, so these cannot disagree.
        const isSelected = field.value === item.value;
        // The spacer goes before each card but the first: three cards get two gaps, with no stray
        // space at either end.
        return (
          <View key={item.title}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <Pressable
              {...selectionControl('radio', isSelected)}
              style={[styles.card, isSelected && styles.selectedCard]}
              onPress={() => field.onChange(item.value)}
            >
              <MaterialCommunityIcons
                name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
                size={20}
                color={isSelected ? themeColors.primary : themeColors.placeholder}
                style={styles.mark}
                {...DECORATIVE_ICON}
              />
              <View style={styles.body}>
                <Text fontStyle={FONT_STYLES.regular} style={styles.title}>
                  {item.title}
                </Text>
                <Text style={styles.description}>{item.description}</Text>
                {isSelected ? (
                  <View style={styles.metaRow}>
                    <MaterialCommunityIcons
                      name={item.meta.iconName}
                      size={18}
                      color={themeColors.placeholder}
                      style={styles.metaIcon}
                      {...DECORATIVE_ICON}
                    />
                    <View style={styles.metaText}>
                      <Text style={styles.metaTitle}>{item.meta.title}</Text>
                      <Text>{item.meta.description}</Text>
                    </View>
                  </View>
                ) : null}
              </View>
            </Pressable>
          </View>
        );
      })}
      {fieldState.error?.message ? (
        <Text style={styles.error}>{fieldState.error.message}</Text>
      ) : null}
    </View>
  );
}
