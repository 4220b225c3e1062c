/*
 * Connects the listing-selection hook to the shared listing frame for use inside the wizard. The
 * hook gets the stored form and the next callback and returns the submit handler, the selection
 * controller and the flags. The step itself only works out the button's text and whether it is
 * enabled.
 */
import { useSelector } from 'react-redux';

import { AnalyticsEventNames } from '@/analytics';
import type { IntegrationForm } from '@/vrbo/data/model/integration';
import { selectVrboForm } from '@/vrbo/data/state/vrboSelectors';
import { ListingGroupsFrame } from '@/vrbo/listingSelection/ListingGroupsFrame';
import { useIntegrationListingsGroupSelect } from '@/vrbo/listingSelection/useIntegrationListingsGroupSelect';
import { type WizardComponentProvidedProps } from '@/vrbo/wizard/types';

import { useViewEvent } from './useViewEvent';

/**
 * Kept at module level so that the default is the same function on each render and the hook below
 * always has something to call.
 */
const NO_ON_NEXT = () => undefined;

/** Fourth step: the listings to publish to the new integration. */
export function ListingSelection({
  onCancel,
  onNext = NO_ON_NEXT,
}: WizardComponentProvidedProps<IntegrationForm>) {
  const form = useSelector(selectVrboForm);
  const {
    isLoadingGroup,
    onSubmit,
    selectableController,
    isHasConnectedListings,
    isHasSelectedListings,
  } = useIntegrationListingsGroupSelect(form, onNext, true);

  useViewEvent(AnalyticsEventNames.WIZARD_LISTING_SELECTION_VIEW);

  // A form without a listings array counts as having none.
  const hasIntegrationListings = (form.integration.listings?.length ?? 0) > 0;
  return (
    <ListingGroupsFrame
      integrationId={form.integration._id ?? ''}
      isLoadingGroup={isLoadingGroup}
      selectableController={selectableController}
      headerText="Listing selection"
      descriptionText="Select which listings you want to publish to Vrbo. There are several minimum content requirements for Vrbo listings. If your listings do not meet those requirements, you need to update your listings before you publish them to Vrbo."
      actionsProps={{
        // Submit is blocked only when nothing is selected, the integration holds no listings and
        // none are connected. With 2 listings already in the integration and none selected, the
        // button is enabled and reads "Next".
        onCancel: () => onCancel(form),
        onSubmit,
        submitTitle: isHasSelectedListings ? 'Publish and continue' : 'Next',
        isSubmitDisabled:
          !isHasSelectedListings && !hasIntegrationListings && !isHasConnectedListings,
      }}
    />
  );
}
