/** Base name of a saved file when the caller gives none. */
export const DEFAULT_FILE_NAME = 'roomvane';
