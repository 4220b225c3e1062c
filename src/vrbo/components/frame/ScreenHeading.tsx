/*
 * Draws the optional title and paragraph that ScreenComponent puts first in its scrolling body,
 * returned in a fragment so no extra box wraps them.
 */
import { Text } from '@/components/Text';
import { FONT_STYLES } from '@/constants/fontStyles';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

export interface ScreenHeadingProps {
  headerText?: string;
  descriptionText?: string;
}

/**
 * The gaps below are margins of the texts themselves, so a missing text leaves no gap behind.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  header: { fontSize: 18, fontWeight: 'bold' as const, color: themeColors.text, marginBottom: 20 },
  description: { marginBottom: 30 },
}));

/** The heading and paragraph at the top of a form-like screen; each only when given. */
export function ScreenHeading({ headerText, descriptionText }: ScreenHeadingProps) {
  // An empty string counts as not given.
  const [styles] = useStyle(themedStyles);
  return (
    <>
      {headerText ? (
        <Text fontStyle={FONT_STYLES.rubikMedium} style={styles.header}>
          {headerText}
        </Text>
      ) : null}
      {descriptionText ? <Text style={styles.description}>{descriptionText}</Text> : null}
    </>
  );
}
