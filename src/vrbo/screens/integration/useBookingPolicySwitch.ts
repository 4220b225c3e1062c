import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { EBookingPolicyType } from '@/vrbo/data/model/enums';
import type { IntegrationListing } from '@/vrbo/data/model/integration';
import { updateListingBookingPolicy } from '@/vrbo/data/state/vrboSlice';

export interface BookingPolicySwitch {
  isInstant: boolean;
  isBusy: boolean;
  onChangeBookingPolicy: (isOn: boolean) => void;
}

/**
 * The instant-book switch of one listing: the host's choice shows at once, while its request
 * runs; afterwards the stored policy shows again, which is the new one only when the service
 * took it.
 */
export function useBookingPolicySwitch(
  integrationId: string,
  entry: IntegrationListing,
): BookingPolicySwitch {
  const dispatch = useDispatch();
  const [requestedPolicy, setRequestedPolicy] = useState<EBookingPolicyType>();
  const shownPolicy = requestedPolicy ?? entry.homeaway2?.bookingPolicy;

  const onChangeBookingPolicy = (isOn: boolean) => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_INSTANT_BOOKING_TOGGLE);
    const bookingPolicy = isOn ? EBookingPolicyType.INSTANT : EBookingPolicyType.QUOTEHOLD;
    setRequestedPolicy(bookingPolicy);
    dispatch(
      updateListingBookingPolicy({
        integrationId,
        listingId: entry.listingId,
        bookingPolicy,
        onFinish: () => setRequestedPolicy(undefined),
      }),
    );
  };

  return {
    isInstant: shownPolicy === EBookingPolicyType.INSTANT,
    isBusy: requestedPolicy !== undefined,
    onChangeBookingPolicy,
  };
}
