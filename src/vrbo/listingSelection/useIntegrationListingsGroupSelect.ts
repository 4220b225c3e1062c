import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { IntegrationListingType } from '@/vrbo/data/model/listingGroups';
import {
  selectIntegrationListingGroupLoadingById,
  selectIntegrationListingGroupType,
} from '@/vrbo/data/state/vrboSelectors';
import {
  getListingsForIntegrationId,
  publishListings,
  saveIntegrationData,
  type PublishListingsForm,
} from '@/vrbo/data/state/vrboSlice';

import { useSelectableController } from './useSelectableController';

/**
 * Ties a screen to one integration's listing groups: reloads them on focus, preselects the
 * available listings, reports selection events and submits the publication.
 */
export function useIntegrationListingsGroupSelect(
  /** The wizard's form, or on the Publish listings screen a record of the listed integration. */
  form: PublishListingsForm,
  onFinish: () => void,
  isWizard = false,
) {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const selectableController = useSelectableController();
  const { selectedItems, setSelectedItems } = selectableController;
  const integrationId = form.integration._id ?? '';

  const isLoadingGroup = useSelector(selectIntegrationListingGroupLoadingById(integrationId));
  const available = useSelector(
    selectIntegrationListingGroupType(integrationId, IntegrationListingType.available),
  );
  const connected = useSelector(
    selectIntegrationListingGroupType(integrationId, IntegrationListingType.connected),
  );

  // Declared before the reload, so that on a first show the stale group's preselection is
  // emptied again in the same turn and only the fresh group gets selected.
  useEffect(() => {
    if (available.length > 0) {
      setSelectedItems(available);
    }
  }, [available, setSelectedItems]);

  useEffect(() => {
    if (isFocused && integrationId) {
      setSelectedItems([]);
      dispatch(getListingsForIntegrationId(integrationId));
    }
  }, [isFocused, integrationId, dispatch, setSelectedItems]);

  useEffect(() => {
    if (selectedItems.length > 0) {
      AnalyticsService.trackEvent(
        isWizard
          ? AnalyticsEventNames.WIZARD_LISTING_SELECTION_SELECT_LISTING
          : AnalyticsEventNames.INTEGRATIONS_PUBLISH_LISTING_SELECT_LISTING,
      );
    }
    // Only a change of the selection reports; the mode never changes for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedItems]);

  const onSubmit = useCallback(() => {
    if (isWizard) {
      dispatch(saveIntegrationData({ integration: form.integration }));
    } else {
      AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_PUBLISH_LISTING_CONNECT);
    }
    dispatch(publishListings(form, selectedItems, onFinish));
  }, [dispatch, form, isWizard, onFinish, selectedItems]);

  return useMemo(
    () => ({
      isLoadingGroup,
      onSubmit,
      selectableController,
      isHasAvailableListings: available.length > 0,
      isHasConnectedListings: connected.length > 0,
      isHasSelectedListings: selectedItems.length > 0,
    }),
    [isLoadingGroup, onSubmit, selectableController, available, connected, selectedItems],
  );
}
