/*
 * Lets a host choose further listings of an existing Vrbo account and publish them. The route
 * supplies the integration id, and useIntegrationListingsGroupSelect supplies the loading state,
 * the selection controller and the submit handler. The screen turns these into props for
 * ListingGroupsFrame and covers it with an overlay while saving. Whether any listing is available
 * switches the heading, the block above the groups and the button's title together.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { Text } from '@/components';
import { FONT_STYLES } from '@/constants/fontStyles';
import type { AuthStackScreenNames } from '@/constants/screenNames';
import type { AuthStackParamList } from '@/session/navigation/types';
import { styleSheetFactory } from '@/theme/styleSheetFactory';
import { useStyle } from '@/theme/useStyle';
import { LoadingOverlay } from '@/vrbo/components/frame/LoadingOverlay';
import { selectIntegrationById, selectIsLoadingVrbo } from '@/vrbo/data/state/vrboSelectors';

import { WarningCircleSvg } from './groupPictures';
import { ListingGroupsFrame } from './ListingGroupsFrame';
import { useIntegrationListingsGroupSelect } from './useIntegrationListingsGroupSelect';

type PublishListingsRoute = RouteProp<
  AuthStackParamList,
  AuthStackScreenNames.AUTH_VRBO_PUBLISH_LISTINGS
>;

const themedStyles = styleSheetFactory(() => ({
  noEligible: { alignItems: 'center' as const, marginBottom: 30 },
  noEligibleText: {
    marginTop: 15,
    fontSize: 24,
    textAlign: 'center' as const,
  },
}));

/** Publishes further listings of an existing Vrbo account. */
export function PublishListingsScreen() {
  const navigation = useNavigation();
  const route = useRoute<PublishListingsRoute>();
  const [styles] = useStyle(themedStyles);
  const { integrationId } = route.params;
  // This selector takes no integration id, so the flag is not tied to the account on this screen.
  // It both blocks touches in the frame and shows the overlay.
  const isSaving = useSelector(selectIsLoadingVrbo);
  // May be undefined when the screen opens before the integrations are loaded; the form below then
  // carries only the id from the route.
  const integration = useSelector(selectIntegrationById(integrationId));
  // The hook needs the integration's id even before the listed record is known.
  const form = useMemo(
    () => ({ integration: integration ?? { _id: integrationId } }),
    [integration, integrationId],
  );
  // Memoised because it is passed into the hook, where a new function on each render would count
  // as a changed input.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const {
    isLoadingGroup,
    onSubmit,
    selectableController,
    isHasAvailableListings,
    isHasSelectedListings,
  } = useIntegrationListingsGroupSelect(form, goBack);

  // Leaves without calling onSubmit, so no listings are published; the close event is what sets it
  // apart from the other ways back.
  const onCancel = () => {
    AnalyticsService.trackEvent(AnalyticsEventNames.INTEGRATIONS_PUBLISH_LISTING_CLOSE);
    goBack();
  };

  // With available listings and none selected, the disabled flag is true && !false, so "Connect"
  // is blocked; one ticked listing makes it false. With no available listings the first operand is
  // false, so "Ok" stays enabled whatever the selection holds and the host can leave the screen.
  return (
    <>
      <ListingGroupsFrame
        integrationId={integrationId}
        isLoadingGroup={isLoadingGroup}
        selectableController={selectableController}
        headerText={isHasAvailableListings ? 'Publish listings' : undefined}
        descriptionText={
          isHasAvailableListings
            ? 'Please choose which listings you want to publish to Vrbo.'
            : undefined
        }
        aboveGroups={
          isHasAvailableListings ? null : (
            <View style={styles.noEligible}>
              <WarningCircleSvg width={64} height={64} />
              <Text fontStyle={FONT_STYLES.rubikMedium} style={styles.noEligibleText}>
                You have no eligible listings to publish
              </Text>
            </View>
          )
        }
        isBusy={isSaving}
        actionsProps={{
          onCancel,
          onSubmit,
          submitTitle: isHasAvailableListings ? 'Connect' : 'Ok',
          isSubmitDisabled: isHasAvailableListings && !isHasSelectedListings,
        }}
      />
      <LoadingOverlay isVisible={isSaving} caption="Saving..." />
    </>
  );
}
