/*
 * Draws one listing row from its id, reading the listing and its validation from the store.
 * Whether onPress is given decides the kind of row: with it, the row is a bordered, pressable
 * checkbox; without it, a plain display. Unmet required requirements are listed under the title in
 * both kinds. The component is memoised, so a parent render with the same id, selection flag and
 * handler does not redraw it, while store changes still reach it through the selectors.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { Text } from '@/components';
import { DRAWN_CONTROL, selectionControl } from '@/components/accessibility';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import {
  selectListingById,
  selectListingValidationById,
} from '@/vrbo/data/state/listingsSelectors';

import { ExclamationMarkSvg } from './groupPictures';
import { beautifyListingNickname } from './listingTexts';

export interface ListingListItemProps {
  listingId: string;
  /** Given, with `onPress`, only for a row that takes part in the selection. */
  isSelected?: boolean;
  /**
   * Receives the row's id, so one stable function can serve every row. A new closure per row would
   * undo the memoisation.
   */
  onPress?: (listingId: string) => void;
}

const themedStyles = styleSheetFactory((themeColors) => ({
  selectable: {
    borderWidth: 1,
    borderColor: themeColors.bottomTabBorder,
    borderRadius: 2,
    padding: 10,
  },
  firstLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
  // Tinted, so that a picture still loading (or failing to) keeps its frame.
  thumbnail: {
    width: 85,
    height: 67,
    borderRadius: 2,
    marginRight: 10,
    backgroundColor: themeColors.importListingsCheckboxBackground,
  },
  nickname: { flex: 1, fontWeight: 'bold' as const, fontSize: 16 },
  title: { marginTop: 8 },
  requirement: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 8 },
  requirementMark: { height: 20, justifyContent: 'center' as const },
  requirementText: { flex: 1, marginLeft: 10 },
}));

/** One of the host's listings, with the Vrbo requirements it does not meet yet. */
export const ListingListItem = memo(function ListingListItem({
  listingId,
  isSelected = false,
  onPress,
}: ListingListItemProps) {
  const [styles, themeColors] = useStyle(themedStyles);
  const listing = useSelector(selectListingById(listingId));
  const validation = useSelector(selectListingValidationById(listingId));
  // An id can be in a group before its listing has been stored; the row then draws nothing and
  // appears once the selector finds the record. The return has to stay below the hooks, whose
  // order must not vary between renders.
  if (!listing) {
    return null;
  }
  // The one switch for everything selectable: when it is undefined, the Pressable is disabled and
  // the border, checkbox and accessibility state are left out.
  const press = onPress ? () => onPress(listingId) : undefined;
  const thumbnail = listing.picture?.thumbnail;
  // The row itself carries the checkbox role and state, and the inner box is just its picture.
  // Without a thumbnail, an empty view of the same style keeps the text aligned. Only
  // requiredErrors are shown, never publishedListingErrors, and a listing without a validation
  // record shows none. The index in the key keeps two requirements of the same name apart, as in
  // hasLicense-0 and hasLicense-1.
  return (
    <Pressable
      testID={`listing-row-${listingId}`}
      onPress={press}
      disabled={!press}
      style={press ? styles.selectable : undefined}
      {...(press
        ? selectionControl('checkbox', isSelected, beautifyListingNickname(listing.nickname))
        : {})}
    >
      <View style={styles.firstLine}>
        {press ? (
          <Checkbox.Android
            status={isSelected ? 'checked' : 'unchecked'}
            color={themeColors.primary}
            uncheckedColor={themeColors.placeholder}
            onPress={press}
            testID={`listing-tick-${listingId}`}
            {...DRAWN_CONTROL}
          />
        ) : null}
        {thumbnail ? (
          <Image source={{ uri: thumbnail, cache: 'force-cache' }} style={styles.thumbnail} />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <Text style={styles.nickname}>{beautifyListingNickname(listing.nickname)}</Text>
      </View>
      <Text style={styles.title}>{listing.title}</Text>
      {validation?.requiredErrors.map((requirement, index) => (
        <View style={styles.requirement} key={`${requirement.name}-${index}`}>
          <View style={styles.requirementMark}>
            <ExclamationMarkSvg />
          </View>
          <Text style={styles.requirementText}>{requirement.description}</Text>
        </View>
      ))}
    </Pressable>
  );
});
