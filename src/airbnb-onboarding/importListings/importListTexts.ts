/*
 * Turns the grouped listing rows, and the values derived from them, into the wording of the import
 * list. One function attaches header texts to the sections; the other picks the messages around
 * the list from the import's progress. Both are free of state and call translate when they run,
 * not when the module loads.
 */
import { AirBnBListingListDisplayedGroups as Groups } from '@/constants';
import { translate } from '@/localization';

import type { AirBnBListingSection } from '../templates';

import type { AirBnBListingSections, ImportListDerivedValues } from './listingRows';

/** The four sections in the order they are shown, each with its header texts. */
export function titledSections(sections: AirBnBListingSections): AirBnBListingSection[] {
  // Empty sections are returned too, so a consumer gets four entries whatever the rows. Only the
  // failed section carries a callbackTitle.
  return [
    { key: Groups.REGULAR, title: '', data: sections[Groups.REGULAR] },
    {
      key: Groups.NOT_AVAILABLE_FOR_IMPORT,
      title: translate('listingsCanNotBeImported'),
      data: sections[Groups.NOT_AVAILABLE_FOR_IMPORT],
    },
    {
      key: Groups.NY,
      title: translate('weCanNotImportYourListingsDueToNYCregulations'),
      data: sections[Groups.NY],
    },
    {
      key: Groups.FAILED,
      title: translate('weCouldntImportThisListings'),
      callbackTitle: translate('retry'),
      data: sections[Groups.FAILED],
    },
  ];
}

export interface ImportListTexts {
  primaryMessage: string;
  secondaryMessage: string;
  submitMessage: string;
  cancelMessage: string;
  listHeaderTitle: string;
}

export function importListTexts(
  derived: ImportListDerivedValues,
  selectedCount: number,
  isInitialFetchLoading: boolean,
): ImportListTexts {
  const { isLoading, isSuccess, areAllListingsFromNy, pendingRegularRows } = derived;
  let primaryMessage = translate('letsImportYourListing');
  // The two branches cannot compete: loading and success need a regular row, while
  // areAllListingsFromNy needs the regular section to be empty.
  if (isLoading || isSuccess) primaryMessage = translate('getReadyWeAreAlmostThere');
  else if (areAllListingsFromNy) primaryMessage = translate('sorryWeCouldNotImportYourListings');

  const isExplained =
    !areAllListingsFromNy && !isLoading && !isInitialFetchLoading && pendingRegularRows.length > 0;

  // This quantity counts selected rows, while the secondary message counts pending ones: with 3
  // pending and 1 selected, the button gets 1 and the explanation 3.
  let submitMessage = translate('importYourListings', { quantity: selectedCount });
  if (areAllListingsFromNy) submitMessage = translate('connectDifferentAirBnBAccount');
  else if (isSuccess) submitMessage = translate('greatLetsContinue');

  return {
    primaryMessage,
    secondaryMessage: isExplained
      ? translate('selectListingsToImport', { quantity: pendingRegularRows.length })
      : '',
    submitMessage,
    cancelMessage: translate('importLater'),
    listHeaderTitle: translate('selectAll'),
  };
}
