import { createContext } from 'react';

/**
 * What the framed page is called to a screen reader: the navigator that shows the screen gives
 * it (a tab gives its label); a page outside the tabs is the web application itself.
 */
export const FrameTitleContext = createContext('Roomvane');
