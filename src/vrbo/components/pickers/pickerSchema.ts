/** Which key of a list item gives a picker row its shown label and which the stored value. */
export interface PickerSchema {
  label: string;
  value: string;
}

export const SCHEMA: PickerSchema = { label: 'label', value: 'value' };

export type PickerItem = Record<string, unknown>;
export type MappedPickerItem = PickerItem & { label: unknown; value: unknown };

/** Copies of the items with `label` and `value` set from the mapped keys; other keys kept. */
export const mapPickerItems = (items: readonly PickerItem[], schema: PickerSchema) =>
  items.map((item): MappedPickerItem => ({
    ...item,
    label: item[schema.label],
    value: item[schema.value],
  }));
