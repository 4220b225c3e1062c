/*
 * Draws the fetched Airbnb listings and drives their import, from the first fetch to the hand-over
 * to the next modal. Store data is joined with the locally kept selected and submitted ids into
 * grouped rows, and the values derived from those decide which texts, buttons and exits apply.
 * Choices are adjusted while drawing, whereas fetches, analytics and the refetch timer react in
 * effects afterwards. The stored list is emptied on entering and on leaving.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { AnalyticsEventNames } from '@/analytics';
import {
  AirBnBAccountSetupSteps,
  AirBnbListingDisplayedImportStatus as ImportStatus,
  AirBnBListingListDisplayedGroups as Groups,
  AuthStackScreenNames,
} from '@/constants';
import { useAppDispatch } from '@/store/hooks';
import { useAppState } from '@/utils/hooks/useAppState';

import { importListTexts, titledSections } from '../importListings/importListTexts';
import { buildRows, deriveImportListValues, groupRows } from '../importListings/listingRows';
import { useRefetchTimer } from '../importListings/useRefetchTimer';
import { AirBnBWebLinks, openAirBnBLink } from '../links';
import type { AirBnBListing, AirBnBListingId } from '../records';
import {
  selectAuthorisationReturns,
  selectImportAirBnBListingsError,
  selectIsImportTargetReady,
  selectListings,
  selectLoadingState,
  selectNoListingsMessageStatus,
} from '../selectors';
import {
  getListings,
  importListingsRequest,
  receiveListings,
  setAirBnBAccountConnected,
} from '../slice';
import { AirBnbOnboardingImportListingsBoilerPlateScreen } from '../templates';

import { track } from './useFirstAppearance';

const MAX_RETRIES = 3;
/**
 * One shared array, so the memo over listings sees the same reference until the store has been
 * emptied.
 */
const NO_LISTINGS: AirBnBListing[] = [];

/** The host's Airbnb listings by importability: choose, import, follow and retry them. */
export function AirBnbOnboardingImportListings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const storedListings = useSelector(selectListings);
  const isInitialFetchLoading = useSelector(selectLoadingState);
  const isNoListingsFlag = useSelector(selectNoListingsMessageStatus);
  const isErrorFlag = useSelector(selectImportAirBnBListingsError);
  const isImportTargetReady = useSelector(selectIsImportTargetReady);
  const authorisationReturns = useSelector(selectAuthorisationReturns);
  const appState = useAppState();
  const refetch = useRefetchTimer();

  const [selectedIds, setSelectedIds] = useState<AirBnBListingId[]>([]);
  const [submittedIds, setSubmittedIds] = useState<AirBnBListingId[]>([]);
  const [retryCount, setRetryCount] = useState(0);
  const [isAutoSelected, setAutoSelected] = useState(false);
  const isSeenEventSent = useRef(false);
  // Listings of an earlier visit are emptied before the first paint and never count.
  const [staleListings] = useState(storedListings);
  // Compared by reference: receiveListings stores a new array even when it is empty, so after the
  // layout effect below this no longer matches and the stored list is used.
  const listings = storedListings === staleListings ? NO_LISTINGS : storedListings;

  const sections = useMemo(
    () => groupRows(buildRows(listings, selectedIds, submittedIds)),
    [listings, selectedIds, submittedIds],
  );
  const derived = deriveImportListValues(sections, selectedIds.length);
  const { pendingRegularRows, isLoading, isSuccess, areAllListingsFromNy } = derived;
  const texts = importListTexts(derived, selectedIds.length, isInitialFetchLoading);
  const listingsList = useMemo(() => titledSections(sections), [sections]);
  const regularCount = sections[Groups.REGULAR].length;
  const failedRows = sections[Groups.FAILED];

  // The selection follows the list while drawing: emptied when the error card opens, the import
  // completes or stops running, and filled with the pending rows once when they first show.
  const [previous, setPrevious] = useState({ isErrorFlag, isSuccess, isLoading });
  // Setting state during render makes React run the component again at once, before its children.
  // Storing the new values ends that loop, since the next pass finds no difference.
  if (
    previous.isErrorFlag !== isErrorFlag ||
    previous.isSuccess !== isSuccess ||
    previous.isLoading !== isLoading
  ) {
    setPrevious({ isErrorFlag, isSuccess, isLoading });
    if ((isErrorFlag && !previous.isErrorFlag) || (isSuccess && !previous.isSuccess)) {
      setSelectedIds([]);
    }
  }
  // Listings of another account come with a return from Airbnb: the choices start again.
  const [visitReturns, setVisitReturns] = useState(authorisationReturns);
  if (visitReturns !== authorisationReturns) {
    setVisitReturns(authorisationReturns);
    setSelectedIds([]);
    setSubmittedIds([]);
    setAutoSelected(false);
  }
  // Runs once until a return from Airbnb resets it, so a host who clears the boxes doesn't find
  // them filled again after a refetch.
  if (!isAutoSelected && pendingRegularRows.length > 0 && !isLoading && !isSuccess) {
    setAutoSelected(true);
    setSelectedIds(pendingRegularRows.map(({ id }) => id));
  }
  // previous still holds the values this pass started with, so the change is seen although
  // setPrevious was called above. Standing after the automatic selection, the empty selection wins
  // when both apply in one pass.
  if (!isLoading && previous.isLoading) setSelectedIds([]);

  const selectAll = useCallback(() => {
    // Compares lengths, not ids: with 3 pending rows and 2 selected all 3 become selected, and the
    // next press, at 3 of 3, clears them.
    setSelectedIds((selected) =>
      selected.length !== pendingRegularRows.length ? pendingRegularRows.map(({ id }) => id) : [],
    );
  }, [pendingRegularRows]);

  const importIds = (ids: AirBnBListingId[]) => {
    dispatch(importListingsRequest({ listingsIds: ids }));
    setSubmittedIds(ids);
  };

  const continueToCelebration = () => {
    track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LISTINGS_COMPLETE_CONTINUE_PRESSED, {
      failed_count: failedRows.length,
    });
    navigation.navigate(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CELEBRATION);
  };

  const handleSubmit = () => {
    // The order decides: with areAllListingsFromNy nothing is imported, a finished import moves
    // on, and only otherwise is the selection sent.
    if (areAllListingsFromNy) {
      navigation.navigate(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE);
      return;
    }
    if (isSuccess) {
      continueToCelebration();
      return;
    }
    importIds(selectedIds);
    track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LISTINGS_SUBMIT, {
      number_of_listings: selectedIds.length,
    });
    refetch.restart();
  };

  // Serves both cancel and close, so the two leave by the same route for a finished, a running or
  // an unstarted import.
  const handleClose = () => {
    if (isSuccess) {
      continueToCelebration();
    } else if (isLoading) {
      track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LISTINGS_BACKGROUND_IMPORT_SEEN);
      navigation.navigate(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IN_A_RUSH);
    } else {
      track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LISTINGS_CLOSE);
      navigation.navigate(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LATER);
    }
  };

  const handleFailed = useCallback(() => {
    // At a count of 0, 1 or 2 a press sends the failed ids again; at 3 it opens the help page. A
    // press before the import target is ready returns early and uses up no retry.
    if (retryCount >= MAX_RETRIES) {
      void openAirBnBLink(AirBnBWebLinks.NEED_HELP);
      return;
    }
    // Held as submit is: an import needs the default group and the taken room aliases.
    if (!isImportTargetReady) return;
    const failedIds = failedRows.map(({ id }) => id);
    dispatch(importListingsRequest({ listingsIds: failedIds }));
    setSubmittedIds(failedIds);
    setRetryCount((count) => count + 1);
    refetch.restart();
  }, [dispatch, failedRows, isImportTargetReady, refetch, retryCount]);

  const onSelectListItem = useCallback(
    (id: AirBnBListingId) => {
      track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LISTINGS_CHECKBOX_TOGGLE, {
        updated_number_of_listing: selectedIds.length,
      });
      setSelectedIds(
        selectedIds.includes(id) ? selectedIds.filter((item) => item !== id) : [...selectedIds, id],
      );
    },
    [selectedIds],
  );

  // Layout effects run before paint and before the effects below. receiveListings also clears the
  // loading flag, so it has to come ahead of getListings, which sets it.
  useLayoutEffect(() => {
    dispatch(receiveListings([]));
  }, [dispatch]);

  // The reactions below run in this order after every update.
  useEffect(() => {
    if (isNoListingsFlag) navigation.navigate(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_NO_LISTINGS);
  }, [isNoListingsFlag, navigation]);

  // Relies on refetch keeping its identity between renders: a new object would run the cleanup,
  // empty the list and fetch again.
  useEffect(() => {
    dispatch(getListings({ isInitialFetching: true }));
    return () => {
      refetch.clear();
      dispatch(receiveListings([]));
    };
  }, [dispatch, refetch]);

  // A return from Airbnb while the screen is open may bring another account: fetch anew.
  const returnsOnMount = useRef(authorisationReturns);
  useEffect(() => {
    // On mount the two values match, so the fetch above isn't doubled. Mounted at 2 and now at 3,
    // the screen stops the timer, empties the list and fetches, in that order for the loading
    // flag's sake.
    if (authorisationReturns === returnsOnMount.current) return;
    refetch.clear();
    dispatch(receiveListings([]));
    dispatch(getListings({ isInitialFetching: true }));
  }, [authorisationReturns, dispatch, refetch]);
  useEffect(() => {
    if (!isErrorFlag) return;
    refetch.clear();
    navigation.navigate(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR);
  }, [isErrorFlag, navigation, refetch]);

  useEffect(() => {
    if (!isSuccess) return;
    refetch.clear();
    dispatch(setAirBnBAccountConnected({ step: AirBnBAccountSetupSteps.LISTINGS_IMPORTED }));
  }, [dispatch, isSuccess, refetch]);

  useEffect(() => {
    if (isLoading) {
      track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LISTINGS_LOADING_SEEN);
      // Rows the service reports importing are followed too, not only this visit's submit.
      if (!refetch.isRunning()) refetch.restart();
      return;
    }
    refetch.clear();
  }, [isLoading, refetch]);

  // Without a dependency list this checks after every render until the first non-empty list
  // arrives; the ref then limits the event to one per mount.
  useEffect(() => {
    if (isSeenEventSent.current || listings.length === 0) return;
    track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LISTINGS_SCREEN_SEEN, {
      number_of_listings: regularCount,
      nyc: sections[Groups.NY].length,
      falied_listing: failedRows.length,
    });
    isSeenEventSent.current = true;
  });

  useEffect(() => {
    if (!isSuccess) return;
    track(AnalyticsEventNames.AIRBNB_ONBOARDING_IMPORT_LISTINGS_SUCCESS_SEEN, {
      imported_listings_count: sections[Groups.REGULAR].filter(
        ({ importStatus }) => importStatus === ImportStatus.IMPORTED,
      ).length,
      failed_listings_count: failedRows.length,
    });
    // Sent when the import completes, with the counts of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess]);

  // No polling in the background; it picks up again on return while rows still import.
  const previousAppState = useRef(appState);
  // It also runs when only isLoading changed; comparing the app states ends those runs early. Any
  // state other than active stops the timer, not just the background.
  useEffect(() => {
    const before = previousAppState.current;
    previousAppState.current = appState;
    if (before === appState) return;
    if (appState !== 'active') refetch.clear();
    else if (isLoading) refetch.restart();
  }, [appState, isLoading, refetch]);

  return (
    <AirBnbOnboardingImportListingsBoilerPlateScreen
      {...texts}
      onSubmit={handleSubmit}
      onCancel={handleClose}
      onClose={handleClose}
      onListHeaderCheckBoxPress={selectAll}
      onListItemCheckBoxPress={onSelectListItem}
      isHeaderCheckBoxPressed={derived.isHeaderCheckBoxPressed}
      listingsList={listingsList}
      isSubmitEnabled={derived.isSubmitEnabled && isImportTargetReady}
      isLoading={isLoading}
      areAllListingsFromNy={areAllListingsFromNy}
      isSuccess={isSuccess}
      handleFailed={handleFailed}
    />
  );
}
