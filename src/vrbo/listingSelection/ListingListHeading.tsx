/*
 * Draws the line that opens a listing group. For the available group it is a link that selects or
 * clears the whole group through setSelectedItems; for the others it is a picture with a phrase,
 * looked up in a table by group type. The component keeps no selection state and works from the
 * count and ids it is given.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { LinkButton, Text } from '@/components';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { IntegrationListingType } from '@/vrbo/data/model/listingGroups';

import { CheckCircleSvg, CrossCircleSvg, WarningCircleSvg } from './groupPictures';
import { getPluralListingsPhrase } from './listingTexts';

const PICTURE_SIZE = 21;

/**
 * Excluding the available type makes the compiler demand an entry for every other group type, so
 * adding one to the enum without a heading here fails the type check.
 */
const PANEL_HEADINGS: Record<
  Exclude<IntegrationListingType, IntegrationListingType.available>,
  { Picture: ComponentType<SvgProps>; headingOf: (count: number) => string }
> = {
  [IntegrationListingType.connected]: {
    Picture: CheckCircleSvg,
    headingOf: (count) => `${getPluralListingsPhrase(count)} already connected to this account.`,
  },
  [IntegrationListingType.unavailable]: {
    Picture: WarningCircleSvg,
    headingOf: (count) => `${getPluralListingsPhrase(count)} already connected to Vrbo.`,
  },
  [IntegrationListingType.invalid]: {
    Picture: CrossCircleSvg,
    // Takes no count, so the sentence reads the same for one listing as for many.
    headingOf: () => 'These listings are not eligible to connect Vrbo.',
  },
};

const themedStyles = styleSheetFactory(() => ({
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingBottom: 15 },
  text: { flex: 1, marginLeft: 10 },
}));

interface ListingListHeadingProps {
  groupType: IntegrationListingType;
  ids: string[];
  selectedCount: number;
  setSelectedItems: (ids: string[]) => void;
}

/** The first line of one group: the select-all link, or the group's picture and phrase. */
export function ListingListHeading({
  groupType,
  ids,
  selectedCount,
  setSelectedItems,
}: ListingListHeadingProps) {
  const [styles] = useStyle(themedStyles);
  if (groupType === IntegrationListingType.available) {
    // Compares sizes, not ids, so the selection may hold only ids of this group. With 3 ids and 2
    // selected the link reads "Select All" and hands over a copy of all 3 ids; at 3 of 3 it reads
    // "Unselect All" and hands over an empty array. For an empty group 0 equals 0 would count as
    // all selected, but the list drops empty groups beforehand.
    const isAllSelected = selectedCount === ids.length;
    return (
      <View style={styles.line}>
        <LinkButton onPress={() => setSelectedItems(isAllSelected ? [] : [...ids])}>
          {isAllSelected ? 'Unselect All' : 'Select All'}
        </LinkButton>
      </View>
    );
  }
  // The early return above has narrowed groupType, which is what lets it index a table without an
  // available entry.
  const { Picture, headingOf } = PANEL_HEADINGS[groupType];
  return (
    <View style={styles.line}>
      <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <Text style={styles.text}>{headingOf(ids.length)}</Text>
    </View>
  );
}
