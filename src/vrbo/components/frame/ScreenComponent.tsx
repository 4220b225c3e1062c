/*
 * Stacks a scrolling body, an optional footer and an optional action bar in one column that fills
 * the screen. The keyboard's height goes in as bottom padding of the outer frame, so the footer
 * and the bar move up together while the body gives up the height. ScreenActions watches the
 * keyboard by itself and drops its own bottom inset.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import { ScreenActions, type ScreenActionsProps } from './ScreenActions';
import { ScreenHeading } from './ScreenHeading';
import { useKeyboardOffset } from './useKeyboardOffset';

export interface ScreenComponentProps {
  headerText?: string;
  descriptionText?: string;
  children?: ReactNode;
  renderFooter?: () => ReactNode;
  /**
   * Left out, no bar is drawn; given without onSubmit, the bar holds Cancel alone.
   */
  actionsProps?: ScreenActionsProps;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  frame: { flex: 1, backgroundColor: themeColors.white },
  body: { padding: 20 },
}));

/**
 * A form-like screen: a scrolling body with an optional heading and paragraph, and the footer
 * and action bar fixed under it, riding above the keyboard on iOS.
 */
export function ScreenComponent({
  headerText,
  descriptionText,
  children,
  renderFooter,
  actionsProps,
}: ScreenComponentProps) {
  const [styles] = useStyle(themedStyles);
  const keyboardOffset = useKeyboardOffset();
  return (
    <View style={[styles.frame, { paddingBottom: keyboardOffset }]} testID="screen-frame">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ScreenHeading headerText={headerText} descriptionText={descriptionText} />
        {children}
      </ScrollView>
      {renderFooter?.()}
      {actionsProps ? <ScreenActions {...actionsProps} /> : null}
    </View>
  );
}
