/*
 * Shows a status as a coloured badge, whose text and colours come from statusBadgeAppearance. The
 * same badge is then wrapped in one of two ways: a plain view when there is no onEdit, or a touch
 * area that calls it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { MIN_TOUCH_SIZE, TouchArea } from '@/components/TouchArea';

import { statusBadgeAppearance } from './statusBadgeAppearance';

export interface IntegrationStatusProps {
  /** An `EStatusType` value as the service sent it. */
  status?: string;
  /**
   * Fades the badge and blocks the press, but leaves the chevron in place when there is an editor.
   */
  isDisabled?: boolean;
  /**
   * Its presence alone decides between a label and a button.
   */
  onEdit?: () => void;
}

/**
 * Shared by the badge's style and the touch area's drawnHeight, which have to agree.
 */
const BADGE_HEIGHT = 20;

const styles = StyleSheet.create({
  area: { alignSelf: 'flex-start' },
  badge: {
    height: BADGE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { fontSize: 12, fontWeight: '600' },
  disabled: { opacity: 0.2 },
});

/** The coloured status of an account or a listing; it opens its editor only when given one. */
export function IntegrationStatus({ status, isDisabled = false, onEdit }: IntegrationStatusProps) {
  // A missing or empty status draws nothing, not even an empty badge.
  if (!status) return null;
  const { text, colors } = statusBadgeAppearance(status);
  const isPressable = onEdit !== undefined && !isDisabled;
  const badge = (
    <View
      style={[
        styles.badge,
        { backgroundColor: colors.backgroundColor },
        isDisabled && styles.disabled,
      ]}
      testID="integration-status-badge"
    >
      <Text style={[styles.label, { color: colors.text }]}>{text}</Text>
      {onEdit ? (
        <MaterialCommunityIcons
          name="chevron-down"
          size={16}
          color={colors.text}
          {...DECORATIVE_ICON}
        />
      ) : null}
    </View>
  );
  // Only a status that opens an editor is a control, in a finger's box around the badge.
  if (!onEdit) {
    // Uses the same testID as the pressable form, so a test finds either one and tells them apart
    // by role and state.
    return (
      <View
        style={styles.area}
        accessibilityRole="text"
        accessibilityState={{ disabled: true }}
        testID="integration-status"
      >
        {badge}
      </View>
    );
  }
  // The badge's width depends on its text and is not measured, so the minimum touch size stands in
  // for it; the height is the real one. A disabled badge stays a button and is announced as
  // disabled.
  return (
    <TouchArea
      drawnWidth={MIN_TOUCH_SIZE}
      drawnHeight={BADGE_HEIGHT}
      style={styles.area}
      onPress={onEdit}
      disabled={!isPressable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isPressable }}
      testID="integration-status"
    >
      {badge}
    </TouchArea>
  );
}
