/** How long an in-app notification stays before it removes itself. */
export const NOTIFICATIONS_DURATION = 3_000;

/** Period of the Airbnb import listing poll and of its progress-bar step. */
export const REFETCH_LISTINGS_TIMEOUT = 4_000;

/** Percentage points an importing listing's progress bar grows per poll period. */
export const IMPORT_LISTINGS_PROGRESS_BAR_WIDTH_STEP = 20;

/** A main web view reloads on becoming active once this long has passed since its last refresh. */
export const PROGRAMMATIC_REFRESH_TIMEOUT = 600_000;

/** Time set aside for a main web view's recovery after a load error. */
export const REFRESH_WEB_VIEW_TIMEOUT = 5_000;

/** Time-out of a network request. */
export const NETWORK_THRESHOLD_TIMEOUT = 16_000;
