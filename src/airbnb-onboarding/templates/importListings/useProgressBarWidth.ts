import { useEffect, useState } from 'react';

import {
  AirBnbListingDisplayedImportStatus as ImportStatus,
  IMPORT_LISTINGS_PROGRESS_BAR_WIDTH_STEP as STEP,
  REFETCH_LISTINGS_TIMEOUT,
} from '@/constants';

const FULL = 100;

function firstWidth(status: ImportStatus): number {
  if (status === ImportStatus.IN_PROGRESS) return STEP;
  if (status === ImportStatus.FAILED || status === ImportStatus.IMPORTED) return FULL;
  return 0;
}

/**
 * The width, in per cent, of a row's progress bar: it grows one step per poll period while the
 * row imports, stops short of full until the import is done, and fills when it is.
 */
export function useProgressBarWidth(status: ImportStatus): number {
  const [width, setWidth] = useState(() => firstWidth(status));
  const [shownStatus, setShownStatus] = useState(status);
  if (shownStatus !== status) {
    setShownStatus(status);
    if (status === ImportStatus.IMPORTED) setWidth(FULL);
  }
  useEffect(() => {
    if (status !== ImportStatus.IN_PROGRESS) return undefined;
    const timer = setInterval(() => {
      setWidth((current) => (current < FULL - STEP ? current + STEP : current));
    }, REFETCH_LISTINGS_TIMEOUT);
    return () => clearInterval(timer);
  }, [status]);
  return width;
}
