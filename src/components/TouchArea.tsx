import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest box a finger can hit reliably, on both platforms' guidelines. */
export const MIN_TOUCH_SIZE = 44;

export interface TouchAreaProps extends Omit<PressableProps, 'style' | 'children'> {
  /**
   * The room the control takes in its layout; the box grows around it to MIN_TOUCH_SIZE,
   * the content centred.
   */
  drawnWidth: number;
  drawnHeight: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// Dims while pressed, as the touchables it stands in for did.
const PRESSED = { opacity: 0.6 };

const growth = (drawn: number) => Math.max(0, (MIN_TOUCH_SIZE - drawn) / 2);

/**
 * A pressable box of at least MIN_TOUCH_SIZE around a small control. The padding that grows
 * the box is taken back by an equal negative margin, so the control keeps its place and look;
 * unlike `hitSlop` (ignored by the browser build) the box itself is the touch target.
 */
export function TouchArea({ drawnWidth, drawnHeight, style, children, ...props }: TouchAreaProps) {
  const horizontal = growth(drawnWidth);
  const vertical = growth(drawnHeight);
  const box: ViewStyle = {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
  return (
    <Pressable style={({ pressed }) => [box, style, pressed && PRESSED]} {...props}>
      {children}
    </Pressable>
  );
}
