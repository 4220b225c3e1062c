/*
 * Turns a listing's import status into a small icon or spinner with a translated word next to it.
 * The status alone decides what is drawn, so the line changes when the parent passes a new one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, View } from 'react-native';

import { DECORATIVE_ICON } from '@/components/accessibility';
import { Text } from '@/components/Text';
import { AirBnbListingDisplayedImportStatus as ImportStatus } from '@/constants';
import { translate } from '@/localization';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

/**
 * Shared by the label's font, the icons and the spinner, so they line up at one height.
 */
const SIZE = 10;

/**
 * With alignSelf the line hugs the right end of the column it is placed in. The failed and done
 * styles hold just a colour and must come after label in the style array, since the later entry
 * wins.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-end' as const,
  },
  label: { fontSize: SIZE, marginLeft: 4, color: themeColors.text },
  failed: { color: themeColors.error },
  done: { color: themeColors.success },
}));

export function ListingItemImportStatus({ status }: { status: ImportStatus }) {
  const [styles, themeColors] = useStyle(themedStyles);
  // Three statuses have a line of their own; the rest, PENDING among them, fall through to
  // default.
  switch (status) {
    case ImportStatus.IN_PROGRESS:
      // The one state with a spinner instead of an icon, as the work is still running.
      return (
        <View style={styles.row}>
          <ActivityIndicator size={SIZE} color={themeColors.primary} />
          <Text style={styles.label}>{translate('importing')}</Text>
        </View>
      );
    case ImportStatus.FAILED:
      return (
        <View style={styles.row}>
          <MaterialCommunityIcons
            name="close-circle"
            size={SIZE}
            color={themeColors.error}
            {...DECORATIVE_ICON}
          />
          <Text style={[styles.label, styles.failed]}>{translate('failed')}</Text>
        </View>
      );
    case ImportStatus.IMPORTED:
      return (
        <View style={styles.row}>
          <MaterialCommunityIcons
            name="check-circle"
            size={SIZE}
            color={themeColors.success}
            {...DECORATIVE_ICON}
          />
          <Text style={[styles.label, styles.done]}>{translate('done')}</Text>
        </View>
      );
    // A listing that hasn't started shows no line at all, so its row can grow a little once
    // importing begins.
    default:
      return null;
  }
}
