/*
 * Binds one form field to a policy picker and explains the current choice around it. The watched
 * value is looked up in the policy table; a match adds a box with the policy's text and timeline,
 * and no match leaves the bare picker.
 */
import { type Control, type FieldValues, type Path, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Text } from '@/components';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { CustomizedPicker } from '@/vrbo/components/pickers/CustomizedPicker';
import type { ECancellationPolicyType } from '@/vrbo/data/model/enums';
import {
  CANCELLATION_POLICY,
  cancellationPolicySchema,
  findCancellationPolicy,
} from '@/vrbo/data/model/tables';

import { RefundTimeline } from './RefundTimeline';

interface CancellationPolicyProps<Values extends FieldValues> {
  control: Control<Values>;
  name: Path<Values>;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  box: {
    borderWidth: 1,
    borderColor: themeColors.bottomTabBorder,
    borderRadius: 4,
    padding: 15,
  },
  subLabel: { marginBottom: 15 },
  picker: { marginTop: 15 },
}));

/** The cancellation-policy picker with the chosen policy's refund timeline above it. */
export function CancellationPolicy<Values extends FieldValues>({
  control,
  name,
}: CancellationPolicyProps<Values>) {
  const [styles] = useStyle(themedStyles);
  // Subscribes to the field, so a choice made in the picker below redraws the text and the
  // timeline at once. The value is typed unknown because the path may point at any type.
  const value: unknown = useWatch({ control, name });
  const picker = (
    <CustomizedPicker
      control={control}
      name={name}
      placeholder="Select policy"
      header="Select cancellation policy"
      items={CANCELLATION_POLICY as never}
      schema={cancellationPolicySchema}
      showLabelSelectedText
    />
  );
  // A key outside the table (from an old draft or the server) has no text or timeline.
  const policy = value ? findCancellationPolicy(value) : undefined;
  // Covers an empty field as well as an unknown key, so the host can still pick a policy. Going
  // from here to the boxed form puts the picker under a different parent, and React then mounts it
  // anew; the choice survives because it lives in the form.
  if (!policy) {
    return picker;
  }
  return (
    <View style={styles.box}>
      <Text style={styles.subLabel}>{policy.subLabel}</Text>
      <RefundTimeline policy={policy.key as ECancellationPolicyType} />
      <View style={styles.picker}>{picker}</View>
    </View>
  );
}
