/*
 * Checks the path from stored listings to what the import list shows: rows are built, grouped into
 * sections, then reduced to derived values. The cases pin down which section wins when several
 * conditions hold, the order inside the regular section, how addresses are put together and when
 * the summary flags turn on. A shared factory supplies a complete listing, so each case states
 * only the fields it is about.
 */
import {
  AirBnbListingDisplayedImportStatus as ImportStatus,
  AirBnBListingListDisplayedGroups as Groups,
} from '@/constants';
import setI18nConfig from '@/localization/i18n';

import type { AirBnBListing } from '../records';

import { addressOf, buildRows, deriveImportListValues, groupRows } from './listingRows';

/**
 * The defaults describe a pending, available listing outside New York with a name and a thumbnail,
 * which lands in the regular section; overrides come last and so replace them.
 */
const listing = (id: string, fields: Partial<AirBnBListing> = {}): AirBnBListing => ({
  id,
  state: 'England',
  street: '1 Quay St',
  city: 'London',
  countryCode: 'GB',
  name: `Listing ${id}`,
  importStatus: ImportStatus.PENDING,
  isNYListing: false,
  isAvailable: true,
  thumbnailUrl: `https://x/${id}.jpg`,
  ...fields,
});

/**
 * One listing yields one row, so exactly one section is filled and its key is the answer.
 */
const sectionOf = (fields: Partial<AirBnBListing>) => {
  const sections = groupRows(buildRows([listing('a', fields)], [], []));
  return (Object.keys(sections) as Groups[]).find((key) => sections[key].length > 0);
};

// Address cases look up country display names through the localization module, so it is set up
// before they run.
beforeAll(() => setI18nConfig());

describe('import list rows', () => {
  // The first three cases meet several conditions at once to fix the precedence: missing data
  // beats New York, and New York beats a failed import.
  test.each([
    [
      'no name',
      { name: '', isNYListing: true, importStatus: ImportStatus.FAILED },
      Groups.NOT_AVAILABLE_FOR_IMPORT,
    ],
    ['no thumbnail', { thumbnailUrl: '', isNYListing: true }, Groups.NOT_AVAILABLE_FOR_IMPORT],
    [
      'a failed New York listing',
      { isNYListing: true, importStatus: ImportStatus.FAILED },
      Groups.NY,
    ],
    ['a failed listing', { importStatus: ImportStatus.FAILED }, Groups.FAILED],
    ['an imported listing', { importStatus: ImportStatus.IMPORTED }, Groups.REGULAR],
    ['a pending listing', {}, Groups.REGULAR],
  ])('%s goes to its section', (_case, fields, section) => {
    expect(sectionOf(fields)).toBe(section);
  });

  test('regular rows put the available first; a pending submitted row shows in progress', () => {
    const rows = buildRows(
      [
        listing('a', { isAvailable: false }),
        listing('b'),
        listing('c', { importStatus: ImportStatus.IMPORTED }),
      ],
      ['b'],
      ['a', 'c'],
    );
    // The input order is a, b, c, but a is unavailable and moves behind b and c, which keep their
    // order.
    const regular = groupRows(rows)[Groups.REGULAR];
    expect(regular.map(({ id }) => id)).toEqual(['b', 'c', 'a']);
    // Both a and c were submitted, yet only a was still pending, so a turns to in progress while c
    // stays imported.
    expect(regular.map(({ importStatus }) => importStatus)).toEqual([
      ImportStatus.PENDING,
      ImportStatus.IMPORTED,
      ImportStatus.IN_PROGRESS,
    ]);
    expect(regular[0].isSelected).toBe(true);
  });

  test.each([
    ['a known region', { countryCode: 'GB' }, 'United Kingdom, England, London, 1 Quay St'],
    ['no state', { state: '' }, 'United Kingdom, , London, 1 Quay St'],
    ['no region code', { countryCode: '' }, ', England, London, 1 Quay St'],
    [
      'a malformed region code',
      { countryCode: 'not-a-code!' },
      'not-a-code!, England, London, 1 Quay St',
    ],
  ])('the address with %s', (_case, fields, address) => {
    // Empty parts keep their separators, and a code that gives no country name appears unchanged.
    expect(addressOf(listing('a', fields))).toBe(address);
  });

  test('derived values: success, New York only and the select-all box', () => {
    const imported = groupRows(
      buildRows([listing('a', { importStatus: ImportStatus.IMPORTED })], [], []),
    );
    expect(deriveImportListValues(imported, 0)).toMatchObject({
      isSuccess: true,
      isLoading: false,
    });
    const nyOnly = groupRows(buildRows([listing('a', { isNYListing: true })], [], []));
    expect(deriveImportListValues(nyOnly, 0)).toMatchObject({
      areAllListingsFromNy: true,
      isSuccess: false,
    });
    // All three rows are regular and two of them, a and b, are not imported yet. A selected count
    // of 2 therefore ticks the header box, and a count of 1 does not.
    const mixed = groupRows(
      buildRows(
        [listing('a'), listing('b'), listing('c', { importStatus: ImportStatus.IMPORTED })],
        ['a', 'b'],
        [],
      ),
    );
    expect(deriveImportListValues(mixed, 2)).toMatchObject({
      isHeaderCheckBoxPressed: true,
      isSubmitEnabled: true,
    });
    expect(deriveImportListValues(mixed, 1).isHeaderCheckBoxPressed).toBe(false);
  });
});
