// Automation ids of the import list, built from the row's listing id where one row is meant.
export const HEADER_CHECKBOX_TEST_ID = 'HEADER_CHECKBOX_TEST_ID';
export const RETRY_FAILED_TEST_ID = 'RETRY_FAILED_TEST_ID';
export const IMPORT_LIST_TEST_ID = 'IMPORT_LIST_TEST_ID';
export const listingRowTestId = (id: string | number) => `LISTING_ROW_${id}`;
export const listingCheckboxTestId = (id: string | number) => `LISTING_CHECKBOX_${id}`;
export const listingProgressTestId = (id: string | number) => `LISTING_PROGRESS_${id}`;
export const listingNoThumbnailTestId = (id: string | number) => `LISTING_NO_THUMBNAIL_${id}`;
