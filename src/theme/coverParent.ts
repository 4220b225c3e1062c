/** Lays a view over the whole of its parent, as the loading and failure layers over a page. */
export const COVER_PARENT = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;
