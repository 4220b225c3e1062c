/*
 * Keeps the busy state of one listing's status badge and opens the alert with the actions its
 * status allows. A chosen action tracks its event, marks the listing busy and dispatches the
 * request with a callback that ends the busy state.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { ChoiceAlertService } from '@/services/choiceAlert/ChoiceAlertService';
import type { ChoiceAlertButton } from '@/services/choiceAlert/types';
import { EStatusType } from '@/vrbo/data/model/enums';
import type { IntegrationListing } from '@/vrbo/data/model/integration';
import { disconnectListing, retryListingConnection } from '@/vrbo/data/state/vrboSlice';

/**
 * Typed as plain strings so that includes accepts whatever status an entry carries; a missing
 * status is looked up as an empty string.
 */
const EDITABLE_STATUSES: readonly string[] = [
  EStatusType.CONNECTED,
  EStatusType.FAILED,
  EStatusType.COMPLETED,
];

export interface ListingStatusActions {
  /**
   * The caller has to respect this flag, as openStatusActions does not check it itself.
   */
  isEditable: boolean;
  isBusy: boolean;
  openStatusActions: () => void;
}

/** The status alert of one listing: retry a failed connection, or disconnect it. */
export function useListingStatusActions(
  integrationId: string,
  entry: IntegrationListing,
): ListingStatusActions {
  const dispatch = useDispatch();
  const [isBusy, setBusy] = useState(false);
  const onFinish = () => setBusy(false);

  const onDisconnect = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_LISTING_STATUS_DISCONNECT);
    // Set before the dispatch, so that an onFinish called straight away still leaves the listing
    // free.
    setBusy(true);
    dispatch(disconnectListing({ integrationId, listingId: entry.listingId, onFinish }));
  };
  const onRetry = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_LISTING_STATUS_CONNECT);
    setBusy(true);
    dispatch(
      retryListingConnection({
        integrationId,
        internalListingId: entry.listingId,
        externalListingId: entry.externalListingId ?? '',
        onFinish,
      }),
    );
  };

  const openStatusActions = () => {
    // A FAILED entry gives Retry, Disconnect, Cancel; a CONNECTED one gives Disconnect, Cancel.
    const buttons: ChoiceAlertButton[] = [
      ...(entry.status === EStatusType.FAILED ? [{ text: 'Retry', onPress: onRetry }] : []),
      { text: 'Disconnect', onPress: onDisconnect },
      { text: 'Cancel', style: 'cancel' },
    ];
    ChoiceAlertService.show('Select listing status', undefined, buttons);
  };

  return {
    isEditable: EDITABLE_STATUSES.includes(entry.status ?? ''),
    isBusy,
    openStatusActions,
  };
}
