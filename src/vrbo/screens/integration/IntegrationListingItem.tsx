/*
 * Draws one listing's row on the account screen: picture, status, title, channel id and an
 * instant-book switch. Title and picture come from the listing in the store, looked up by id,
 * while status and id come from the account's own entry in the props. Two hooks hold the row's
 * actions, one for status and one for the booking policy, and each reports its own busy state,
 * which disables only its own control.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { Text } from '@/components';
import { selectionControl } from '@/components/accessibility';
import { TouchArea } from '@/components/TouchArea';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import type { IntegrationListing } from '@/vrbo/data/model/integration';
import { selectListingById } from '@/vrbo/data/state/listingsSelectors';

import { IntegrationStatus } from '../accounts/IntegrationStatus';

import { useBookingPolicySwitch } from './useBookingPolicySwitch';
import { useListingStatusActions } from './useListingStatusActions';

export interface IntegrationListingItemProps {
  integrationId: string;
  integrationListing: IntegrationListing;
}

// The kit's 40 × 20 switch, drawn at 80 % by 75 %.
const SWITCH_DRAWN_WIDTH = 32;
/**
 * Both sizes must follow the scale in styles.switch: 40 × 0.8 = 32 and 20 × 0.75 = 15. TouchArea
 * is told the drawn size because a transform changes only how the switch looks, not the space it
 * takes in the layout.
 */
const SWITCH_DRAWN_HEIGHT = 15;

const themedStyles = styleSheetFactory((themeColors) => ({
  row: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.bottomTabBorder,
  },
  top: { flexDirection: 'row' as const, marginBottom: 10 },
  thumbnail: {
    width: 80,
    height: 60,
    borderRadius: 2,
    backgroundColor: themeColors.importListingsCheckboxBackground,
  },
  identity: { flex: 1, marginLeft: 12 },
  title: { color: themeColors.backdrop, fontSize: 14, marginTop: 6 },
  line: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    minHeight: 30,
  },
  label: { fontSize: 14, color: themeColors.text },
  value: { fontSize: 14, color: themeColors.placeholder },
  switchEnd: { flexDirection: 'row' as const, alignItems: 'center' as const },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.75 }] },
}));

/** One listing of an account: its status actions, channel id and instant-book switch. */
function ListingItem({ integrationId, integrationListing }: IntegrationListingItemProps) {
  const [styles, themeColors] = useStyle(themedStyles);
  // May be undefined, so the reads below use optional chaining: the row then shows the grey box
  // and the name kept in the account's entry.
  const listing = useSelector(selectListingById(integrationListing.listingId));
  // Supplies the status line: openStatusActions is passed on only when isEditable is true,
  // otherwise onEdit is undefined. isBusy disables the line.
  const statusActions = useListingStatusActions(integrationId, integrationListing);
  // The switch shows isInstant from this hook and keeps no value of its own. A press asks for the
  // opposite value, so from On it calls onChangeBookingPolicy(false).
  const instantBook = useBookingPolicySwitch(integrationId, integrationListing);
  // A missing or empty address draws a plain box in the same style, so the row keeps its 80 by 60
  // picture space either way.
  const thumbnail = listing?.picture?.thumbnail;

  // The title falls back with ||, so an empty title also gives way to the entry's name. The inner
  // Switch ignores touches and is hidden from screen readers: the TouchArea around it handles the
  // press and is announced as one control. aria-disabled comes after the spread, so it wins over a
  // value set there.
  return (
    <View style={styles.row} testID={`vrbo-listing-${integrationListing.listingId}`}>
      <View style={styles.top}>
        {thumbnail ? (
          <Image source={{ uri: thumbnail, cache: 'force-cache' }} style={styles.thumbnail} />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <View style={styles.identity}>
          <IntegrationStatus
            status={integrationListing.status}
            isDisabled={statusActions.isBusy}
            onEdit={statusActions.isEditable ? statusActions.openStatusActions : undefined}
          />
          <Text style={styles.title} numberOfLines={2}>
            {listing?.title || integrationListing.name}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Channel ID</Text>
        <Text style={styles.value}>{integrationListing.listingId}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Instant book</Text>
        <View style={styles.switchEnd}>
          <Text style={styles.value}>{instantBook.isInstant ? 'On' : 'Off'}</Text>
          {/* The drawn switch is small: the box around it takes the touch and speaks for it. */}
          <TouchArea
            drawnWidth={SWITCH_DRAWN_WIDTH}
            drawnHeight={SWITCH_DRAWN_HEIGHT}
            disabled={instantBook.isBusy}
            onPress={() => instantBook.onChangeBookingPolicy(!instantBook.isInstant)}
            {...selectionControl('switch', instantBook.isInstant, 'Instant book')}
            aria-disabled={instantBook.isBusy}
            testID={`vrbo-instant-book-${integrationListing.listingId}`}
          >
            <View pointerEvents="none" aria-hidden>
              <Switch
                style={styles.switch}
                color={themeColors.primary}
                value={instantBook.isInstant}
                disabled={instantBook.isBusy}
              />
            </View>
          </TouchArea>
        </View>
      </View>
    </View>
  );
}

/**
 * Memoised, so a parent's redraw skips rows whose integrationId and integrationListing are the
 * same as before. A changed entry must therefore arrive as a new object; the row's own store
 * subscriptions still update it.
 */
export const IntegrationListingItem = memo(ListingItem);
