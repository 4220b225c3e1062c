import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { FONT_STYLES } from '@/constants/fontStyles';
import { paperTheme } from '@/theme/paperTheme';

import { DECORATIVE_ICON } from './accessibility';
import { FormButtonPurpose } from './FormButtonPurpose';
import { Text } from './Text';
import { MIN_TOUCH_SIZE } from './TouchArea';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/** An icon's name, or a drawing of its own in the size and colour of the label. */
export type ButtonIcon = IconName | ((props: { size: number; color: string }) => ReactNode);

export interface FormButtonProps {
  title: string;
  testID?: string;
  onPress: () => void;
  purpose?: FormButtonPurpose;
  style?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  isLoading?: boolean;
  icon?: ButtonIcon;
  isIconAfterTitle?: boolean;
  /** A label colour of its own (a destructive action's red); the inactive colour still wins. */
  labelColor?: string;
  isUppercase?: boolean;
}

const { primary, disabled, white } = paperTheme.colors;
export const BUTTON_LABEL_SIZE = 16;
const ICON_SIZE = 18;

const STYLES = {
  box: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: paperTheme.roundness,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconAfter: { flexDirection: 'row-reverse' },
  takesTouch: { pointerEvents: 'auto' },
  icon: { marginHorizontal: 6 },
  label: {
    flexShrink: 1,
    fontSize: BUTTON_LABEL_SIZE,
    lineHeight: 22,
    fontWeight: '700',
    letterSpacing: 0,
    textAlign: 'center',
  },
} as const;

/**
 * The app's one button: filled for submitting, a flat text button otherwise; one size for
 * every screen, at least a finger high, and its label wraps on a narrow screen.
 */
export function FormButton({
  title,
  testID,
  onPress,
  purpose,
  style,
  isDisabled = false,
  isLoading = false,
  icon,
  isIconAfterTitle = false,
  labelColor,
  isUppercase = false,
}: FormButtonProps) {
  const isInactive = isDisabled || isLoading;
  const isContained = purpose === FormButtonPurpose.SUBMIT;
  const fill = isContained ? (isInactive ? disabled : primary) : 'transparent';
  const textColor = isContained ? white : isInactive ? disabled : (labelColor ?? primary);

  // The press is swallowed as well, should a platform still deliver one.
  const handlePress = () => {
    if (!isInactive) {
      onPress();
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The browser build states `disabled` alone as the control's disabled state.
      disabled={isInactive}
      aria-busy={isLoading}
      style={({ pressed }) => [
        STYLES.box,
        isIconAfterTitle && STYLES.iconAfter,
        { backgroundColor: fill, opacity: pressed && !isInactive ? 0.7 : 1 },
        // An inactive button still takes the touch: nothing beneath it answers.
        STYLES.takesTouch,
        style,
      ]}
      onPress={handlePress}
    >
      {isLoading || icon ? (
        <View style={STYLES.icon}>
          {isLoading ? (
            <ActivityIndicator size={10} color={primary} />
          ) : typeof icon === 'function' ? (
            icon({ size: ICON_SIZE, color: textColor })
          ) : (
            <MaterialCommunityIcons
              name={icon}
              size={ICON_SIZE}
              color={textColor}
              {...DECORATIVE_ICON}
            />
          )}
        </View>
      ) : null}
      <Text fontStyle={FONT_STYLES.medium} style={[STYLES.label, { color: textColor }]}>
        {isUppercase ? title.toUpperCase() : title}
      </Text>
    </Pressable>
  );
}
