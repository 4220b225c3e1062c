/*
 * Turns the stored publication groups of one integration into sections of a single SectionList.
 * The group record comes from the Redux store, while the selection comes from the surrounding
 * selectable context. Rows of the available group get the selection state and press handler; the
 * other three groups are read-only and drawn as coloured panels. A panel is not one view: its
 * header and rows each paint the same background, so paddings and corners have to fit together
 * across them.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import {
  SectionList,
  View,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { IntegrationListingType } from '@/vrbo/data/model/listingGroups';
import { selectIntegrationListingGroupById } from '@/vrbo/data/state/vrboSelectors';

import { ListingListHeading } from './ListingListHeading';
import { ListingListItem } from './ListingListItem';
import { useSelectableContext } from './SelectableContext';

/** The groups in the order they are shown. */
const GROUP_ORDER = [
  IntegrationListingType.available,
  IntegrationListingType.connected,
  IntegrationListingType.unavailable,
  IntegrationListingType.invalid,
] as const;

/**
 * The data holds listing ids only; each row looks up its own listing in the store.
 */
interface ListingListSection {
  groupType: IntegrationListingType;
  data: string[];
}

/**
 * The keys connected, unavailable and invalid must match the group type values, because panelStyle
 * looks them up by group type. The panel's corners are split too: panelHead rounds the top and
 * panelLastRow the bottom.
 */
const themedStyles = styleSheetFactory((themeColors) => ({
  panelHead: {
    paddingTop: 15,
    paddingHorizontal: 15,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  panelRow: { paddingHorizontal: 15 },
  panelLastRow: { paddingBottom: 15, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  rule: { height: 1, backgroundColor: themeColors.bottomTabBorder, marginBottom: 15 },
  rowGap: { height: 15 },
  groupGap: { height: 20 },
  connected: { backgroundColor: '#EEF6F4' },
  unavailable: { backgroundColor: themeColors.warning },
  invalid: { backgroundColor: '#FFF8F9' },
}));

export interface IntegrationListingGroupProps {
  integrationId: string;
  /** Drawn above the groups inside the same scrolling list (the screen's heading). */
  header?: ReactElement;
  /** Drawn above the groups whether or not any group is stored. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The four publication groups of one integration, each a section of one virtualised list, so a
 * host with many listings only has the rows on screen drawn.
 */
export function IntegrationListingGroup({
  integrationId,
  header,
  contentContainerStyle,
}: IntegrationListingGroupProps) {
  const [styles] = useStyle(themedStyles);
  const groupState = useSelector(selectIntegrationListingGroupById(integrationId));
  const { selectedItems, setSelectedItems, onItemPress } = useSelectableContext();
  // Built once per selection so each row can test membership without scanning the array. The same
  // Set is the list's extraData, so its new identity is what tells the list that the selection
  // changed.
  const selected = useMemo(() => new Set(selectedItems), [selectedItems]);

  // Empty groups are filtered out, so they leave neither a heading nor a gap. With 2 available, 0
  // connected, 0 unavailable and 1 invalid listing, two sections remain, in GROUP_ORDER. An
  // integration without a stored record gives no sections, and just the header is drawn.
  const sections = useMemo<ListingListSection[]>(() => {
    if (!groupState) {
      return [];
    }
    return GROUP_ORDER.map((groupType) => ({
      groupType,
      data: groupState.group[groupType],
    })).filter((section) => section.data.length > 0);
  }, [groupState]);

  const panelStyle = useCallback(
    (groupType: IntegrationListingType) =>
      groupType === IntegrationListingType.available ? undefined : styles[groupType],
    [styles],
  );

  // The count is the size of the whole selection, not of its overlap with this group, so the
  // heading's all-selected test holds only while the selection contains nothing but available ids.
  // Panel headings ignore the count and are given 0.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<string, ListingListSection> }) => (
      <View
        style={
          section.groupType === IntegrationListingType.available
            ? undefined
            : [styles.panelHead, panelStyle(section.groupType)]
        }
      >
        <ListingListHeading
          groupType={section.groupType}
          ids={section.data}
          selectedCount={
            section.groupType === IntegrationListingType.available ? selectedItems.length : 0
          }
          setSelectedItems={setSelectedItems}
        />
      </View>
    ),
    [panelStyle, selectedItems.length, setSelectedItems, styles],
  );

  // The handler is passed on as it is, not wrapped per row, so the memoised item can skip
  // rendering when its own isSelected stays the same. Panel rows get the id alone, which keeps
  // them out of the selection.
  const renderItem = useCallback<SectionListRenderItem<string, ListingListSection>>(
    ({ item, index, section }) => {
      const isAvailable = section.groupType === IntegrationListingType.available;
      // The index counts within the section: in a group of three, index 2 is last. That row gets
      // no separator, and in a panel it closes the rounded bottom.
      const isLast = index === section.data.length - 1;
      return (
        <View
          style={
            isAvailable
              ? undefined
              : [styles.panelRow, panelStyle(section.groupType), isLast && styles.panelLastRow]
          }
        >
          {isAvailable ? (
            <ListingListItem
              listingId={item}
              isSelected={selected.has(item)}
              onPress={onItemPress}
            />
          ) : (
            <ListingListItem listingId={item} />
          )}
          {isLast ? null : <View style={isAvailable ? styles.rowGap : styles.rule} />}
        </View>
      );
    },
    [onItemPress, panelStyle, selected, styles],
  );

  // The header belongs to the list instead of standing above it, so it scrolls with the rows.
  // Wrapping a virtualised list in another vertical scroll view would defeat the windowing.
  return (
    <SectionList
      testID="integration-listing-groups"
      sections={sections}
      keyExtractor={(id) => id}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={() => <View style={styles.groupGap} />}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      extraData={selected}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
