/*
 * Shapes stored Airbnb listings into the rows, sections and flags of the import list. Data flows
 * one way: buildRows merges the listings with the selected and submitted ids, groupRows puts each
 * row into one section, and deriveImportListValues reads those sections to tell what the screen
 * can do. The functions are pure and leave their inputs unchanged, so they can be run again after
 * each change of the stored data.
 */
import {
  AirBnbListingDisplayedImportStatus as ImportStatus,
  AirBnBListingListDisplayedGroups as Groups,
} from '@/constants';
import { findCountryNameByCountryCode } from '@/localization';

import type { AirBnBListing, AirBnBListingId } from '../records';

export interface AirBnBListingRow {
  name: string;
  address: string;
  id: AirBnBListingId;
  thumbnailUrl: string;
  importStatus: ImportStatus;
  isSelected: boolean;
  isNYListing: boolean;
  isAvailable: boolean;
}

export type AirBnBListingSections = Record<Groups, AirBnBListingRow[]>;

/** A region code without a display name shows as it came; a missing one leaves its place empty. */
function countryNameOf(countryCode: string): string {
  if (countryCode === '') return '';
  try {
    return findCountryNameByCountryCode(countryCode) ?? countryCode;
  } catch {
    return countryCode;
  }
}

/**
 * The four places are kept even when a part is empty: without a state the result reads "United
 * Kingdom, , London, 1 Quay St".
 */
export const addressOf = ({ countryCode, state, city, street }: AirBnBListing): string =>
  [countryNameOf(countryCode), state, city, street].join(', ');

export function buildRows(
  listings: readonly AirBnBListing[],
  selectedIds: readonly AirBnBListingId[],
  submittedIds: readonly AirBnBListingId[],
): AirBnBListingRow[] {
  // Sets compare ids without conversion, so the number 7 and the string "7" count as different
  // listings.
  const selected = new Set(selectedIds);
  const submitted = new Set(submittedIds);
  // Submission only overrides a pending status, showing progress before the stored status changes.
  // Once a listing is stored as imported or failed, that status shows even if its id is still
  // among the submitted.
  return listings.map((listing) => ({
    name: listing.name,
    address: addressOf(listing),
    id: listing.id,
    thumbnailUrl: listing.thumbnailUrl,
    importStatus:
      listing.importStatus === ImportStatus.PENDING && submitted.has(listing.id)
        ? ImportStatus.IN_PROGRESS
        : listing.importStatus,
    isSelected: selected.has(listing.id),
    isNYListing: listing.isNYListing,
    isAvailable: listing.isAvailable,
  }));
}

/**
 * The order of the checks is the precedence: a New York listing without a thumbnail is not
 * available for import, and a failed New York listing stays under New York, not under failed.
 */
function groupOf(row: AirBnBListingRow): Groups {
  if (row.name === '' || row.thumbnailUrl === '' || row.address === '') {
    return Groups.NOT_AVAILABLE_FOR_IMPORT;
  }
  if (row.isNYListing) return Groups.NY;
  if (row.importStatus === ImportStatus.FAILED) return Groups.FAILED;
  return Groups.REGULAR;
}

/** Rows by section, in the stored order; available regular rows come before unavailable ones. */
export function groupRows(rows: readonly AirBnBListingRow[]): AirBnBListingSections {
  const sections: AirBnBListingSections = {
    [Groups.REGULAR]: [],
    [Groups.NOT_AVAILABLE_FOR_IMPORT]: [],
    [Groups.NY]: [],
    [Groups.FAILED]: [],
  };
  rows.forEach((row) => sections[groupOf(row)].push(row));
  const regular = sections[Groups.REGULAR];
  // Two filters split the rows without sorting, so the stored order survives within each half.
  sections[Groups.REGULAR] = [
    ...regular.filter(({ isAvailable }) => isAvailable),
    ...regular.filter(({ isAvailable }) => !isAvailable),
  ];
  return sections;
}

export interface ImportListDerivedValues {
  pendingRegularRows: AirBnBListingRow[];
  isSubmitEnabled: boolean;
  isLoading: boolean;
  areAllListingsFromNy: boolean;
  isSuccess: boolean;
  isHeaderCheckBoxPressed: boolean;
}

export function deriveImportListValues(
  sections: AirBnBListingSections,
  selectedCount: number,
): ImportListDerivedValues {
  const regular = sections[Groups.REGULAR];
  // Failed rows have a section of their own, so what remains here is pending or otherwise
  // unfinished.
  const notImported = regular.filter(({ importStatus }) => importStatus !== ImportStatus.IMPORTED);
  // Success asks for at least one regular row, since an empty list would otherwise count as fully
  // imported. The New York flag ignores the failed and unavailable sections. With 3 regular rows,
  // 1 of them imported, the header box is ticked at a selected count of 2.
  return {
    pendingRegularRows: regular.filter(({ importStatus }) => importStatus === ImportStatus.PENDING),
    isSubmitEnabled: selectedCount > 0,
    isLoading: regular.some(({ importStatus }) => importStatus === ImportStatus.IN_PROGRESS),
    areAllListingsFromNy: regular.length === 0 && sections[Groups.NY].length > 0,
    isSuccess: regular.length > 0 && notImported.length === 0,
    isHeaderCheckBoxPressed: selectedCount > 0 && selectedCount === notImported.length,
  };
}
