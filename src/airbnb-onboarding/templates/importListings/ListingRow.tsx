/*
 * Draws one listing of the import list: an optional checkbox, a thumbnail or a plain block in its
 * place, the name and address, and the import status as both a line of text and a bar along the
 * bottom. Everything shown comes from the row object and the hasCheckbox flag. The exported
 * component is memoised, and the helper beside it tells the list which rows get a checkbox.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AirBnBListingRow } from '@/airbnb-onboarding/importListings/listingRows';
import type { AirBnBListingId } from '@/airbnb-onboarding/records';
import { DECORATIVE_ICON } from '@/components/accessibility';
import { CheckboxControl } from '@/components/CheckboxControl';
import { Text } from '@/components/Text';
import {
  AirBnbListingDisplayedImportStatus as ImportStatus,
  FONT_STYLES,
  Paddings,
} from '@/constants';
import { translate } from '@/localization';
import type { PaperTheme } from '@/theme/paperTheme';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';

import {
  listingCheckboxTestId,
  listingNoThumbnailTestId,
  listingProgressTestId,
  listingRowTestId,
} from './importListTestIds';
import { ListingItemImportStatus } from './ListingItemImportStatus';
import { ListingItemImportStatusProgressBar } from './ListingItemImportStatusProgressBar';

/**
 * Used by the picture and by its placeholder, so rows keep the same layout with or without an
 * image.
 */
const THUMBNAIL_SIZE = 60;
/** Where a row without a checkbox starts its picture, in line with the rows that have one. */
export const CHECKBOX_MARGIN = 40;

/**
 * The margin in withoutCheckbox stands in for the missing control, so pictures stay in one column
 * when a row loses its checkbox as its import starts.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: themeColors.importListingsItemBottomBorder,
    backgroundColor: themeColors.white,
  },
  content: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: Paddings.SMALL,
    paddingRight: Paddings.SMALL,
  },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 4 },
  withoutCheckbox: { marginLeft: CHECKBOX_MARGIN },
  texts: { flex: 1, marginLeft: Paddings.SMALL },
  name: { color: themeColors.text, fontSize: 14 },
  addressLine: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 4 },
  address: { flex: 1, color: themeColors.placeholder, fontSize: 12, marginLeft: 2 },
}));

/**
 * The callback takes the id, so one function can serve all rows. A new function on each render
 * would make the memoised row draw again.
 */
interface ListingRowProps {
  row: AirBnBListingRow;
  hasCheckbox: boolean;
  onCheckBoxPress: (id: AirBnBListingId) => void;
}

function ListingRowView({ row, hasCheckbox, onCheckBoxPress }: ListingRowProps) {
  const [styles, themeColors] = useStyle(themedStyles);
  // A missing picture takes the kit's disabled colour, as the kit's own disabled controls do.
  const kitColors = useTheme<PaperTheme>().colors;
  // The memo compares props by reference, so a change to the listing must arrive as a new row
  // object. Changing isSelected or importStatus inside the old one wouldn't redraw the row.
  const { id, name, address, thumbnailUrl, importStatus, isSelected } = row;
  // Using || rather than ?? means an empty name also gets the translated fallback. The checkbox
  // label uses the same value, so it is never blank for an unnamed listing.
  const shownName = name || translate('listingName');
  // An empty or missing thumbnailUrl leads to the coloured block, which has its own test ID. An
  // address that loads no picture still takes the Image branch. The progress bar sits outside the
  // padded content, so it can span the full width of the row.
  return (
    <View style={styles.row} testID={listingRowTestId(id)}>
      <View style={styles.content}>
        {hasCheckbox ? (
          <CheckboxControl
            label={shownName}
            isChecked={isSelected}
            onPress={() => onCheckBoxPress(id)}
            color={themeColors.primary}
            testID={listingCheckboxTestId(id)}
          />
        ) : null}
        {thumbnailUrl ? (
          <Image
            source={{ uri: thumbnailUrl }}
            resizeMode="contain"
            style={[styles.thumbnail, !hasCheckbox && styles.withoutCheckbox]}
          />
        ) : (
          <View
            style={[
              styles.thumbnail,
              { backgroundColor: kitColors.disabled },
              !hasCheckbox && styles.withoutCheckbox,
            ]}
            testID={listingNoThumbnailTestId(id)}
          />
        )}
        <View style={styles.texts}>
          <Text fontStyle={FONT_STYLES.medium} style={styles.name} numberOfLines={2}>
            {shownName}
          </Text>
          <View style={styles.addressLine}>
            <MaterialCommunityIcons
              name="map-marker-outline"
              size={12}
              color={themeColors.placeholder}
              {...DECORATIVE_ICON}
            />
            <Text style={styles.address} numberOfLines={2}>
              {address}
            </Text>
          </View>
          <ListingItemImportStatus status={importStatus} />
        </View>
      </View>
      <ListingItemImportStatusProgressBar
        status={importStatus}
        testID={listingProgressTestId(id)}
      />
    </View>
  );
}

/** Rows only draw again when their own data changes: long lists stay smooth. */
export const ListingRow = memo(ListingRowView);

/**
 * Both conditions must hold: a PENDING row in the regular group can be ticked, while one that is
 * IN_PROGRESS, FAILED or IMPORTED can't, and neither can a PENDING row in another group. The
 * selection is therefore closed for a listing as soon as its import begins.
 */
export const rowHasCheckbox = (row: AirBnBListingRow, isRegular: boolean) =>
  isRegular && row.importStatus === ImportStatus.PENDING;
