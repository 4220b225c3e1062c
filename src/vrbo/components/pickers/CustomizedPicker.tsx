/*
 * Lets the user pick one value from a list in a dialog and stores it in a react-hook-form field.
 * Two values live side by side: the form's, which the closed field shows, and a pending one, which
 * the radio rows change. "Select" copies the pending value into the form and closes; the other
 * ways of closing leave the form untouched. Items are first mapped to a common label and value
 * shape, so the rows don't depend on the caller's key names.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useMemo, useState } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { Divider, IconButton, RadioButton } from 'react-native-paper';

import { DECORATIVE_ICON, DRAWN_CONTROL, selectionControl } from '@/components/accessibility';
import { FormButton } from '@/components/FormButton';
import { FormButtonPurpose } from '@/components/FormButtonPurpose';
import { Text } from '@/components/Text';
import { MIN_TOUCH_SIZE } from '@/components/TouchArea';
import { FONT_STYLES } from '@/constants/fontStyles';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { fieldBox } from '../fields/fieldBox';
import { FieldError } from '../fields/FieldError';
import { Modal } from '../frame/Modal';

import {
  mapPickerItems,
  type MappedPickerItem,
  type PickerItem,
  type PickerSchema,
  SCHEMA,
} from './pickerSchema';

export interface CustomizedPickerProps<Values extends FieldValues> {
  name: Path<Values>;
  control: Control<Values>;
  label?: string;
  placeholder?: string;
  items?: readonly PickerItem[];
  /**
   * Either key may be left out and falls back to the default. With { value: 'code' }, an item {
   * code: 656, label: 'Vrbo - Austria' } keeps its label and stores 656.
   */
  schema?: Partial<PickerSchema>;
  header?: string;
  /**
   * When set, the closed field shows the label of the matching row; otherwise it shows the stored
   * value itself.
   */
  showLabelSelectedText?: boolean;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  label: { fontSize: 14, marginBottom: 4 },
  field: { ...fieldBox(themeColors) },
  fieldText: { flex: 1 },
  placeholder: { flex: 1, color: themeColors.placeholder },
  popup: { alignItems: 'stretch' as const, paddingTop: 8 },
  // The drawn 30-point button keeps its place; its box grows to a finger's size around it.
  close: {
    alignSelf: 'flex-end' as const,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    margin: (30 - MIN_TOUCH_SIZE) / 2,
  },
  header: { fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 4 },
  select: { marginTop: 12 },
}));

/**
 * Only undefined and null become empty text; 0 reads "0" and false reads "false".
 */
const asShown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A field that shows the current choice and opens a list of radio rows; the pending choice is
 * written to the form only by "Select".
 */
export function CustomizedPicker<Values extends FieldValues>({
  name,
  control,
  label,
  placeholder,
  items,
  schema,
  header,
  showLabelSelectedText = false,
}: CustomizedPickerProps<Values>) {
  const [styles, themeColors] = useStyle(themedStyles);
  const { height: windowHeight } = useWindowDimensions();
  const { field, fieldState } = useController({ name, control });
  const [isOpen, setIsOpen] = useState(false);
  // Takes the form's value on the first render only. A later form change or a close without
  // "Select" does not touch it, so the next opening shows the last tapped row.
  const [pendingValue, setPendingValue] = useState<unknown>(field.value);
  const labelKey = schema?.label ?? SCHEMA.label;
  const valueKey = schema?.value ?? SCHEMA.value;
  // Memoised on the two key names, so a schema written inline by the caller doesn't yield a new
  // mapping on each render. The identity check below relies on this: a mapping that is new each
  // time would set state on every pass and never settle.
  const mapping = useMemo(() => ({ label: labelKey, value: valueKey }), [labelKey, valueKey]);
  // Rebuilt when the items or the mapping change; without items the last list stays.
  const [list, setList] = useState<MappedPickerItem[]>(() =>
    items ? mapPickerItems(items, mapping) : [],
  );
  // Remembers what the list was built from. Both states are set during render, so React renders
  // again at once with the new list, before the children see the old one; recording the new source
  // is what ends the repetition.
  const [listSource, setListSource] = useState({ items, mapping });
  if (items && (listSource.items !== items || listSource.mapping !== mapping)) {
    setListSource({ items, mapping });
    setList(mapPickerItems(items, mapping));
  }

  // A stored 0 or empty string counts as a value, so the placeholder doesn't return for it.
  const hasValue = field.value !== undefined && field.value !== null;
  // The match is strict: a stored '656' doesn't find a row whose value is 656. Without a match the
  // field shows empty text, not the placeholder.
  const shownText = showLabelSelectedText
    ? asShown(list.find((item) => item.value === field.value)?.label)
    : asShown(field.value);

  // With no row tapped, this writes the value held since the first render, so an empty field stays
  // empty.
  const select = () => {
    field.onChange(pendingValue);
    setIsOpen(false);
  };

  // The popup is capped at 80% of the window's height, 640 points of 800, and longer lists scroll
  // within it. Row keys include the index because items may share a value or have none. The row
  // and its radio button call the same setter, so a tap on either picks the item.
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        style={styles.field}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label || placeholder}
      >
        <Text
          style={hasValue ? styles.fieldText : styles.placeholder}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {hasValue ? shownText : placeholder}
        </Text>
        <MaterialCommunityIcons
          name="chevron-down"
          size={20}
          color={themeColors.text}
          {...DECORATIVE_ICON}
        />
      </Pressable>
      <FieldError message={fieldState.error?.message} />
      <Modal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        style={[styles.popup, { maxHeight: windowHeight * 0.8 }]}
      >
        <IconButton
          icon="close"
          size={20}
          style={styles.close}
          onPress={() => setIsOpen(false)}
          accessibilityLabel="Close"
        />
        {header ? (
          <Text fontStyle={FONT_STYLES.rubikMedium} style={styles.header}>
            {header}
          </Text>
        ) : null}
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          {list.map((item, index) => (
            <Fragment key={`${asShown(item.value)}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <Pressable
                style={styles.row}
                onPress={() => setPendingValue(item.value)}
                {...selectionControl('radio', item.value === pendingValue)}
              >
                <RadioButton.Android
                  value={asShown(item.value)}
                  status={item.value === pendingValue ? 'checked' : 'unchecked'}
                  color={themeColors.primary}
                  uncheckedColor={themeColors.placeholder}
                  onPress={() => setPendingValue(item.value)}
                  {...DRAWN_CONTROL}
                />
                <Text>{asShown(item.label)}</Text>
              </Pressable>
            </Fragment>
          ))}
        </ScrollView>
        <FormButton
          title="Select"
          purpose={FormButtonPurpose.SUBMIT}
          style={styles.select}
          onPress={select}
        />
      </Modal>
    </View>
  );
}
