/**
 * Draws the page at `url` in a borderless iframe, for browser builds, where Metro prefers the
 * `.web.js` file.
 */
export const Frame = ({ url }) => (
  <iframe src={url} title="page" style={{ border: 0, flex: 1, width: '100%', height: '100%' }} />
);
