/*
 * Draws a help row, a picture beside a translated text, that calls onPress when tapped. The
 * purpose picks an entry from a fixed table, and where the row leads is up to the caller.
 */
import { type ComponentType, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { FONT_STYLES } from '@/constants/fontStyles';
import { translate, type AvailableTranslationKeys } from '@/localization';

import { HintBlockPurpose } from './HintBlockPurpose';
import { LEARN_MORE_SVG_TEST_ID, NEED_HELP_SVG_TEST_ID } from './hintBlockTestIds';
import { LearnMoreSvg } from './svgs/LearnMoreSvg';
import { NeedHelpSvg } from './svgs/NeedHelpSvg';
import { Text } from './Text';
import { MIN_TOUCH_SIZE } from './TouchArea';

export interface HintBlockTextProps {
  onPress: () => void;
  purpose?: HintBlockPurpose;
}

interface Hint {
  Picture: ComponentType<SvgProps>;
  /**
   * A key rather than the text, since the translation is looked up at render.
   */
  textKey: AvailableTranslationKeys;
  testID: string;
}

/**
 * Typed as a full Record, so a purpose added to the enum does not compile until it has an entry
 * here.
 */
const HINTS: Readonly<Record<HintBlockPurpose, Hint>> = {
  [HintBlockPurpose.LEARN_MORE]: {
    Picture: LearnMoreSvg,
    textKey: 'learnMore',
    testID: LEARN_MORE_SVG_TEST_ID,
  },
  [HintBlockPurpose.NEED_HELP]: {
    Picture: NeedHelpSvg,
    textKey: 'needHelp',
    testID: NEED_HELP_SVG_TEST_ID,
  },
};

const styles = StyleSheet.create({
  // A finger high; the padding comes out of the margins, so the row keeps its place.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: 8,
    marginVertical: 32,
  },
  picture: { marginRight: 10 },
});

/** A tappable help row; an unknown purpose draws nothing. */
export function HintBlockText({ onPress, purpose }: HintBlockTextProps) {
  // A missing purpose skips the lookup and a string outside the enum finds no entry, so both give
  // undefined. The hook stays above the early return because hooks must run in the same order at
  // each render.
  const hint = useMemo(() => (purpose ? HINTS[purpose] : undefined), [purpose]);
  if (!hint) {
    return null;
  }
  const { Picture, textKey, testID } = hint;
  return (
    // Both hints open a help page: a link, not a button.
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="link">
      <Picture width={28} height={28} style={styles.picture} testID={testID} />
      <Text fontStyle={FONT_STYLES.medium}>{translate(textKey)}</Text>
    </TouchableOpacity>
  );
}
